/*
 * Checks the input half of the estimation form at two levels. The first group renders a whole
 * CategoryScreen and follows a press or an edit through the form's own state and back to the drawn
 * fields. The later groups render DimensionSection, OptionPicker and QuantitySection alone with
 * fixed props and mock handlers, so they test what is drawn for given props and what is reported,
 * with no state behind them. The small helpers look fields up by accessibility label in the tree
 * rendered last, so a test must render before it calls them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  categoryByScreen,
  emptyDimension,
  type CategoryScreen as CategoryId,
  type UnitCode,
} from '@/core';

import { CategoryScreen } from '../CategoryScreen';
import { DimensionSection } from '@/ui/DimensionSection';
import { OptionPicker } from '@/ui/OptionPicker';
import { QuantitySection } from '../QuantitySection';

// The picker's chevron is an icon font; count it as loaded so it draws at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Sends the whole new text as one edit, so '2.5' arrives at once and not character by character.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Matches the radio by its exact accessible name, so the caption 'meter' beside a field is never
 * pressed by mistake.
 */
const chooseUnit = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/** The labels of the picker's entries and the index of the one shown. */
const pickerState = (title: string) => {
  // The lookup throws when no picker, or more than one, bears the title, so a wrong title fails
  // here and not in the comparison.
  const picker = screen.getByLabelText(title);
  // Read from the picker element's own props, because its entries are data passed to it and not
  // text nodes a query could find.
  return {
    labels: (picker.props.items as { label: string }[]).map((item) => item.label),
    selected: picker.props.selectedIndex as number,
  };
};
/**
 * Gives the dimension fields in the order drawn, or an empty list when there are none, which lets
 * the category without dimensions be compared in the same way. The pattern is anchored at both
 * ends, so a longer label that merely contains 'Length' is left out.
 */
const fieldLabels = () =>
  screen
    .queryAllByLabelText(/^(Length|Breadth|Thickness|Height|Aana)( feet| inches)?$/)
    .map((field) => field.props.accessibilityLabel);

describe('the input card of each category', () => {
  // Each row gives the category, its dimension fields in drawn order, the title of its picker or
  // null, and whether it has a quantity field.
  it.each<[CategoryId, string[], string | null, boolean]>([
    ['siteClearance', ['Length', 'Breadth'], null, false],
    ['earthWorks', ['Length', 'Breadth', 'Height'], 'Quality', false],
    ['brickWorks', ['Length', 'Thickness', 'Height'], 'Quality', false],
    ['stoneWorks', ['Length', 'Thickness', 'Height'], 'Quality', false],
    ['concreteWorks', ['Length', 'Breadth', 'Height'], 'Quality', false],
    ['roofWorks', ['Length', 'Breadth'], null, false],
    ['plastering', ['Length', 'Breadth'], 'Quality', false],
    ['painting', ['Length', 'Breadth'], 'Quality', false],
    ['sanitaryWorks', [], 'Item', true],
  ])('%s: dimension fields %j, picker %j, quantity %s', (id, fields, pickerTitle, hasQuantity) => {
    render(<CategoryScreen category={categoryByScreen[id]} />);

    // Compares the whole list, so an extra field or a changed order fails as well as a missing
    // one.
    expect(fieldLabels()).toEqual(fields);
    if (fields.length > 0) expect(screen.getByText('Dimensions')).toBeOnTheScreen();
    else expect(screen.queryByText('Dimensions')).not.toBeOnTheScreen();
    // Aana is in the pattern so that a third unit would raise the count above two and fail.
    expect(screen.queryAllByRole('radio', { name: /^(Meter|Feet|Aana)$/ }).length).toBe(
      fields.length > 0 ? 2 : 0,
    );
    // Goes through all three titles a picker can bear, so a picker under a wrong title fails even
    // where the right one is drawn too. No row of this table expects 'Type'.
    for (const title of ['Quality', 'Type', 'Item']) {
      if (title === pickerTitle) expect(screen.getByLabelText(title)).toBeOnTheScreen();
      else expect(screen.queryByLabelText(title)).not.toBeOnTheScreen();
    }
    // The count starts at one, not empty like the dimensions.
    if (hasQuantity) expect(screen.getByLabelText('Quantity')).toHaveDisplayValue('1');
    else expect(screen.queryByLabelText('Quantity')).not.toBeOnTheScreen();
  });

  it.each<[CategoryId, number]>([
    ['brickWorks', 6 + 4], // feet and inches of three sides, four rates
    ['sanitaryWorks', 1 + 9], // quantity, nine rates
  ])('%s asks for the decimal keypad in each of its %i fields', (id, count) => {
    render(<CategoryScreen category={categoryByScreen[id]} />);
    // The inch fields exist only in feet: three sides with two fields each make 6, and the four
    // rates bring it to 10.
    if (id === 'brickWorks') chooseUnit('Feet');
    // Matching the type by the string 'TextInput' finds the host elements alone; the component
    // wrapped around each would otherwise count a second time.
    const fields = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'TextInput');
    // Pairs each mode with its label, so a failure names the field that lacks the decimal keypad.
    expect(fields.map((field) => [field.props.accessibilityLabel, field.props.inputMode])).toEqual(
      fields.map((field) => [field.props.accessibilityLabel, 'decimal']),
    );
    // The comparison above builds its expected list from the same fields and would pass on none at
    // all; the count rules that out.
    expect(fields).toHaveLength(count);
  });

  it('shows the option the user picked', () => {
    render(<CategoryScreen category={categoryByScreen.earthWorks} />);
    expect(pickerState('Quality')).toEqual({
      labels: ['Ordinary Soil', 'Hard Soil', 'Ordinary Rock', 'Medium Rock', 'Hard Rock'],
      selected: 0,
    });

    // The event carries the entry's value, not its label or index. 'mediumRock' is the fourth
    // entry, hence index 3 below, and it gets there only through the form's state.
    fireEvent(screen.getByLabelText('Quality'), 'valueChange', 'mediumRock');

    expect(pickerState('Quality').selected).toBe(3);
  });

  it('opens in meters with every dimension empty', () => {
    render(<CategoryScreen category={categoryByScreen.concreteWorks} />);

    expect(screen.getByRole('radio', { name: 'Meter' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Feet' })).not.toBeChecked();
    for (const label of ['Length', 'Breadth', 'Height'])
      expect(screen.getByLabelText(label)).toHaveDisplayValue('');
    // One caption for each of the three rows. The match is case-sensitive, so the 'Meter' radio is
    // not counted.
    expect(screen.getAllByText('meter').length).toBe(3);
  });

  // The texts are carried over and not converted: 3 typed in meters reads 3 in feet. One brick
  // form goes from meters to feet and back, then to feet once more.
  it('keeps the typed texts, inches included, when the unit changes', () => {
    render(<CategoryScreen category={categoryByScreen.brickWorks} />);
    type('Length', '3');
    type('Thickness', '0.23');

    chooseUnit('Feet');
    expect(screen.getByRole('radio', { name: 'Feet' })).toBeChecked();
    expect(screen.getByLabelText('Length feet')).toHaveDisplayValue('3');
    expect(screen.getByLabelText('Thickness feet')).toHaveDisplayValue('0.23');
    expect(screen.getByLabelText('Length inches')).toHaveDisplayValue('');
    // Typed while feet are chosen, to see below whether the text outlives its field.
    type('Length inches', '6');
    type('Height feet', '9');

    chooseUnit('Meter');
    // The inch fields are gone from the tree here, so the 6 found again at the end must have been
    // kept in the form's state.
    expect(fieldLabels()).toEqual(['Length', 'Thickness', 'Height']);
    expect(screen.getByLabelText('Length')).toHaveDisplayValue('3');
    expect(screen.getByLabelText('Height')).toHaveDisplayValue('9');

    chooseUnit('Feet');
    expect(screen.getByLabelText('Length inches')).toHaveDisplayValue('6');
  });

  it('takes any quantity text, an empty one included', () => {
    render(<CategoryScreen category={categoryByScreen.sanitaryWorks} />);

    // The emptied field stays empty and does not fall back to the starting 1; a user has to be
    // able to clear it before typing another number.
    type('Quantity', '');
    expect(screen.getByLabelText('Quantity')).toHaveDisplayValue('');
    type('Quantity', '2.5');
    expect(screen.getByLabelText('Quantity')).toHaveDisplayValue('2.5');
  });
});

describe('DimensionSection', () => {
  // Renders the section alone with a different digit in each of the six fields, so a field wired
  // to the wrong key shows the wrong digit. The handlers are mocks, which means the props stay as
  // given whatever is pressed or typed.
  function renderSection(
    props: { screen?: string; unit?: UnitCode; heightRequired?: boolean } = {},
  ) {
    const handleDimensionChange = jest.fn();
    const handleUnitChange = jest.fn();
    render(
      <DimensionSection
        screen={props.screen ?? 'earthWorks'}
        unit={props.unit ?? 'meter'}
        heightRequired={props.heightRequired}
        dimension={{
          ...emptyDimension,
          length: '1',
          breadth: '2',
          height: '3',
          inchLength: '4',
          inchBreadth: '5',
          inchHeight: '6',
        }}
        handleDimensionChange={handleDimensionChange}
        handleUnitChange={handleUnitChange}
      />,
    );
    return { handleDimensionChange, handleUnitChange };
  }

  // The unit, the field's label, the key it must report and the digit it must show. The feet field
  // shares its key with the meter field; inches have keys of their own.
  it.each<[UnitCode, string, string, string]>([
    ['meter', 'Length', 'length', '1'],
    ['meter', 'Breadth', 'breadth', '2'],
    ['meter', 'Height', 'height', '3'],
    ['feet', 'Length feet', 'length', '1'],
    ['feet', 'Length inches', 'inchLength', '4'],
    ['feet', 'Breadth feet', 'breadth', '2'],
    ['feet', 'Breadth inches', 'inchBreadth', '5'],
    ['feet', 'Height feet', 'height', '3'],
    ['feet', 'Height inches', 'inchHeight', '6'],
  ])('in %s the field %j shows and reports %s', (unit, label, key, shown) => {
    const { handleDimensionChange } = renderSection({ unit, heightRequired: true });

    expect(screen.getByLabelText(label)).toHaveDisplayValue(shown);
    // For a length field this text equals the one already shown, and the edit must be reported all
    // the same.
    fireEvent.changeText(screen.getByLabelText(label), '1');
    fireEvent.changeText(screen.getByLabelText(label), '12');

    // The full call list proves that nothing is dropped or sent twice, and that the text comes
    // before the key.
    expect(handleDimensionChange.mock.calls).toEqual([
      ['1', key],
      ['12', key],
    ]);
  });

  it('lays out feet and inches with their captions', () => {
    renderSection({ unit: 'feet', heightRequired: true });

    // Feet come before inches in each row, and the rows keep the order length, breadth, height.
    expect(fieldLabels()).toEqual([
      'Length feet',
      'Length inches',
      'Breadth feet',
      'Breadth inches',
      'Height feet',
      'Height inches',
    ]);
    expect(screen.getAllByText('ft').length).toBe(3);
    expect(screen.getAllByText('in').length).toBe(3);
    expect(screen.queryByText('meter')).not.toBeOnTheScreen();
  });

  // A height flag left out must act like false, so both are tried in both layouts.
  it.each<[UnitCode, boolean | undefined]>([
    ['meter', false],
    ['meter', undefined],
    ['feet', false],
    ['feet', undefined],
  ])('in %s draws no height row when heightRequired is %s', (unit, heightRequired) => {
    renderSection({ unit, heightRequired });

    expect(screen.queryByText('Height')).not.toBeOnTheScreen();
    // The prefix test catches 'Height' as well as its feet and inches fields.
    expect(fieldLabels().some((label) => label.startsWith('Height'))).toBe(false);
  });

  it.each([
    ['brickWorks', 'Thickness'],
    ['stoneWorks', 'Thickness'],
    ['earthWorks', 'Breadth'],
    ['concreteWorks', 'Breadth'],
    ['houseCost', 'Breadth'],
  ])('names the second row of %s %j in both layouts', (id, second) => {
    renderSection({ screen: id });
    expect(screen.getByText(second)).toBeOnTheScreen();
    // The 2 is the breadth given in the props, so a row titled 'Thickness' still shows the breadth
    // value; only its title depends on the screen.
    expect(screen.getByLabelText(second)).toHaveDisplayValue('2');

    // Takes the meter layout down first, so the queries below can see nothing but the feet layout.
    screen.unmount();
    renderSection({ screen: id, unit: 'feet' });
    expect(screen.getByText(second)).toBeOnTheScreen();
    expect(screen.getByLabelText(`${second} feet`)).toHaveDisplayValue('2');
  });

  // The mock handler leaves the unit prop at 'meter', yet Feet ends up checked: the control's mark
  // follows the press and does not wait for the prop.
  it('reports every unit press, also on the choice already selected', () => {
    const { handleUnitChange } = renderSection();

    chooseUnit('Meter');
    chooseUnit('Feet');
    chooseUnit('Feet');

    // Three presses give three calls, the first on the unit already chosen and the last on one
    // just pressed.
    expect(handleUnitChange.mock.calls).toEqual([['meter'], ['feet'], ['feet']]);
    expect(screen.getByRole('radio', { name: 'Feet' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Meter' })).not.toBeChecked();
  });

  it('offers aana as a third unit on the house cost screen only', () => {
    renderSection({ screen: 'houseCost' });
    // Compares the names in drawn order, so Aana has to come last.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Meter',
      'Feet',
      'Aana',
    ]);
  });
});

describe('OptionPicker', () => {
  const options = [
    { value: 'ordinarySoil', label: 'Ordinary Soil' },
    { value: 'hardSoil', label: 'Hard Soil' },
  ];

  // Sanitary works and house cost have titles of their own; two of the other screens stand for
  // those that use 'Quality'.
  it.each([
    ['sanitaryWorks', 'Item'],
    ['houseCost', 'Type'],
    ['earthWorks', 'Quality'],
    ['painting', 'Quality'],
  ])('is titled and labelled for %s as %j', (id, title) => {
    render(
      <OptionPicker
        screen={id}
        quality="hardSoil"
        qualityList={options}
        handleQualityChange={jest.fn()}
      />,
    );

    // The title must be both visible text and the picker's accessibility label, which the form
    // tests rely on to find it.
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByLabelText(title)).toBeOnTheScreen();
  });

  // The second case is a list of one entry: index 0 and a single label show that no prompt entry
  // is put in front.
  it.each([
    [options, 'hardSoil', ['Ordinary Soil', 'Hard Soil'], 1],
    [options.slice(0, 1), 'ordinarySoil', ['Ordinary Soil'], 0],
  ])(
    'lists the entries in order, no placeholder, showing the selected one',
    (list, quality, labels, selected) => {
      render(
        <OptionPicker
          screen="earthWorks"
          quality={quality}
          qualityList={list}
          handleQualityChange={jest.fn()}
        />,
      );

      expect(pickerState('Quality')).toEqual({ labels, selected });
    },
  );

  it('reports the value of the chosen entry', () => {
    const handleQualityChange = jest.fn();
    render(
      <OptionPicker
        screen="earthWorks"
        quality="ordinarySoil"
        qualityList={options}
        handleQualityChange={handleQualityChange}
      />,
    );

    fireEvent(screen.getByLabelText('Quality'), 'valueChange', 'hardSoil');

    // The handler gets 'hardSoil', the value, and not the label 'Hard Soil' that the user sees.
    expect(handleQualityChange).toHaveBeenCalledWith('hardSoil');
  });
});

describe('QuantitySection', () => {
  it('shows the number of units and reports each edit, also an emptied field', () => {
    const handleQtyChange = jest.fn();
    render(<QuantitySection qty="1" handleQtyChange={handleQtyChange} />);

    expect(screen.getByText('Quantity')).toBeOnTheScreen();
    expect(screen.getByText('units')).toBeOnTheScreen();
    expect(screen.getByLabelText('Quantity')).toHaveDisplayValue('1');
    // The qty prop stays '1' between the two edits, since the mock stores nothing; each edit must
    // be reported from what was typed alone.
    fireEvent.changeText(screen.getByLabelText('Quantity'), '');
    fireEvent.changeText(screen.getByLabelText('Quantity'), '3');

    // Each call holds just the text, with no field name after it as the dimension handler gets.
    expect(handleQtyChange.mock.calls).toEqual([[''], ['3']]);
  });
});
