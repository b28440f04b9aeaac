import { DigitsChoice } from './DigitsChoice';
import { LanguageChoice } from './LanguageChoice';

/** The foot of the menu: the language, and the digits figures are written in. */
export function DrawerChoices() {
  return (
    <>
      <LanguageChoice />
      <DigitsChoice />
    </>
  );
}
