#!/usr/bin/env python3
"""Redraws assets/fonts/flags.woff2: the three currency flags (Nepal, India, USA) as a small
colour font, for browsers on systems with no emoji font.

Developer tool only (the app build uses the committed file). Needs fontTools and brotli
(Debian: apt-get install python3-fonttools python3-brotli; run with /usr/bin/python3).

Noto Color Emoji's web cut carries its colour glyphs as OpenType-SVG, which Chromium does not
draw, and its flag subset weighs 1.2 MB. The few flag pictures are flat colours, so they are
redrawn here as COLR/CPAL layers (version 0, drawn by every current browser).
"""
import re
import sys
import xml.etree.ElementTree as ET
from pathlib import Path

from fontTools.fontBuilder import FontBuilder
from fontTools.misc.transform import Identity, Transform
from fontTools.pens.cu2quPen import Cu2QuPen
from fontTools.pens.transformPen import TransformPen
from fontTools.pens.ttGlyphPen import TTGlyphPen
from fontTools.svgLib.path import parse_path
from fontTools.ttLib import TTFont

ROOT = Path(__file__).resolve().parent.parent
SOURCE = ROOT / 'node_modules/@fontsource/noto-color-emoji/files/noto-color-emoji-0-400-normal.woff2'
OUT = ROOT / 'assets/fonts/flags.woff2'
FLAGS = ['NP', 'IN', 'US']
XLINK = '{http://www.w3.org/1999/xlink}href'
NAMED = {'white': (255, 255, 255), 'black': (0, 0, 0), 'crimson': (220, 20, 60)}


def indicator(letter):
    return 0x1F1E6 + ord(letter) - ord('A')


def glyph_name(code_point):
    return 'u%X' % code_point


def rgba(fill, opacity):
    if fill in NAMED:
        r, g, b = NAMED[fill]
    elif re.fullmatch(r'#[0-9a-fA-F]{6}', fill or ''):
        r, g, b = (int(fill[i:i + 2], 16) for i in (1, 3, 5))
    else:
        sys.exit(f'draw-flag-font: unexpected fill {fill!r}')
    return (r / 255, g / 255, b / 255, float(opacity))


def matrix(attribute):
    if not attribute:
        return Identity
    numbers = re.fullmatch(r'matrix\(([^)]*)\)', attribute.strip())
    if not numbers:
        sys.exit(f'draw-flag-font: unexpected transform {attribute!r}')
    return Transform(*(float(n) for n in re.split(r'[\s,]+', numbers.group(1).strip())))


def layers_of(group, elements):
    """Yields (path data, transform, fill, opacity) for each painted shape, in paint order."""
    for child in group:
        tag = child.tag.split('}')[1]
        own = matrix(child.get('transform'))
        if tag == 'use':
            target = elements[child.get(XLINK)[1:]]
            shift = Transform().translate(float(child.get('x', 0)), float(child.get('y', 0)))
            if target.tag.endswith('}path'):
                fill = child.get('fill') or target.get('fill')
                opacity = target.get('opacity') or child.get('opacity') or 1
                yield target.get('d'), own.transform(shift), fill, opacity
            else:
                sys.exit('draw-flag-font: only paths are referenced by the flag pictures')
        elif tag == 'path':
            yield child.get('d'), own, child.get('fill'), child.get('opacity') or 1
        else:
            sys.exit(f'draw-flag-font: unexpected element {tag}')


def main():
    source = TTFont(SOURCE)
    order = source.getGlyphOrder()
    ligatures = {}
    for lookup in source['GSUB'].table.LookupList.Lookup:
        for table in lookup.SubTable:
            for first, entries in getattr(table, 'ligatures', {}).items():
                for entry in entries:
                    ligatures[(first, tuple(entry.Component))] = entry.LigGlyph
    documents = [
        (doc.data, doc.startGlyphID, doc.endGlyphID) if hasattr(doc, 'data') else doc
        for doc in source['SVG '].docList
    ]
    advance = source['hmtx'][ligatures[(glyph_name(indicator('N')), (glyph_name(indicator('P')),))]][0]

    letters = sorted({letter for flag in FLAGS for letter in flag})
    glyph_order = ['.notdef'] + [glyph_name(indicator(letter)) for letter in letters]
    outlines = {name: TTGlyphPen(None).glyph() for name in glyph_order}
    palette, colour_layers, flag_ligatures = [], {}, {}

    for flag in FLAGS:
        first, second = (glyph_name(indicator(letter)) for letter in flag)
        glyph_id = order.index(ligatures[(first, (second,))])
        data = next(d for d, start, end in documents if start <= glyph_id <= end)
        svg = ET.fromstring(data)
        elements = {el.get('id'): el for el in svg.iter() if el.get('id')}
        base = 'flag' + flag
        glyph_order.append(base)
        outlines[base] = TTGlyphPen(None).glyph()
        flag_ligatures[(first, second)] = base
        colour_layers[base] = []
        for index, (d, transform, fill, opacity) in enumerate(
            layers_of(elements[f'glyph{glyph_id}'], elements)
        ):
            # SVG glyphs are drawn y-down from the baseline; outlines are y-up.
            pen = TTGlyphPen(None)
            parse_path(d, Cu2QuPen(TransformPen(pen, Transform(1, 0, 0, -1, 0, 0).transform(transform)), 1))
            name = f'{base}.{index}'
            glyph_order.append(name)
            outlines[name] = pen.glyph()
            colour = rgba(fill, opacity)
            if colour not in palette:
                palette.append(colour)
            colour_layers[base].append((name, palette.index(colour)))

    builder = FontBuilder(source['head'].unitsPerEm, isTTF=True)
    builder.setupGlyphOrder(glyph_order)
    builder.setupCharacterMap({indicator(l): glyph_name(indicator(l)) for l in letters})
    builder.setupGlyf(outlines)
    metrics = {}
    for name in glyph_order:
        outline = outlines[name]
        outline.recalcBounds(builder.font['glyf'])
        metrics[name] = (advance, getattr(outline, 'xMin', 0))
    builder.setupHorizontalMetrics(metrics)
    builder.setupHorizontalHeader(ascent=950, descent=-250)
    builder.setupNameTable(
        {
            'copyright': 'Copyright 2022 Google Inc. Flags from Noto Color Emoji.',
            'familyName': 'Omberly Flags',
            'styleName': 'Regular',
            'licenseInfoURL': 'https://openfontlicense.org',
        }
    )
    builder.setupOS2(sTypoAscender=950, sTypoDescender=-250, usWinAscent=950, usWinDescent=250)
    builder.setupPost()
    rules = '\n'.join(f'    sub {a} {b} by {flag};' for (a, b), flag in flag_ligatures.items())
    builder.addOpenTypeFeatures(f'feature ccmp {{\n{rules}\n}} ccmp;\n')
    builder.setupCOLR(colour_layers, version=0)
    builder.setupCPAL([palette])

    OUT.parent.mkdir(parents=True, exist_ok=True)
    builder.font.flavor = 'woff2'
    builder.save(OUT)
    print(f'{OUT.relative_to(ROOT)}: {OUT.stat().st_size} bytes')


if __name__ == '__main__':
    main()
