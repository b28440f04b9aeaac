#!/usr/bin/env python3
"""Redraws assets/fonts/first-screen/: the few Dosis glyphs of the page's first picture of the
home screen (scripts/first-screen.mjs), small enough to be written into the page itself.

Developer tool only (the web build uses the committed files, and refuses them once the first
screen's text needs a character they lack). Needs fontTools and brotli (Debian: apt-get install
python3-fonttools python3-brotli; run with /usr/bin/python3) and node.

The whole Latin cuts weigh 16 KB each; fetched beside the house banner, they held its paint on a
slow link. The subsets keep every layout feature, the hinting and the metrics, so the text is
drawn exactly as in the whole face.
"""
import json
import subprocess
from pathlib import Path

from fontTools import subset

ROOT = Path(__file__).resolve().parent.parent
SOURCE = ROOT / 'node_modules/@fontsource/dosis/files/dosis-latin-{weight}-normal.woff2'
OUT = ROOT / 'assets/fonts/first-screen'
# FreeType's auto-hinter (Chromium on Linux) measures a face's Latin heights and stems on these
# glyphs (its afblue.dat); a subset without them has its text snapped otherwise.
HINTING_REFERENCE = 'THEZOCQSLUfijkdbhuvxzoescnrpqgjy'


def faces():
    code = (
        "import('./scripts/first-screen.mjs')"
        '.then((m) => console.log(JSON.stringify(m.firstScreenFaces)))'
    )
    text = subprocess.run(
        ['node', '--input-type=module', '-e', code],
        cwd=ROOT, check=True, capture_output=True, text=True,
    ).stdout
    return json.loads(text)


def main():
    OUT.mkdir(parents=True, exist_ok=True)
    covered = {}
    for face in faces():
        characters = ''.join(sorted(set(face['text'] + HINTING_REFERENCE)))
        options = subset.Options()
        options.layout_features = ['*']
        options.flavor = 'woff2'
        font = subset.load_font(str(SOURCE).format(weight=face['weight']), options)
        subsetter = subset.Subsetter(options)
        subsetter.populate(text=characters)
        subsetter.subset(font)
        out = OUT / face['file']
        subset.save_font(font, str(out), options)
        covered[face['file']] = characters
        print(f'{out.relative_to(ROOT)}: {out.stat().st_size} bytes, {characters!r}')
    # The build checks the first screen's text against this.
    (OUT / 'characters.json').write_text(json.dumps(covered, indent=2) + '\n', encoding='utf-8')


if __name__ == '__main__':
    main()
