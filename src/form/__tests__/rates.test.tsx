/*
 * Checks the rules for the rate rows, first through the whole form and then on RatesSection alone.
 * In Nepalese rupees a row shows a read-only default until its Custom switch is turned on; in
 * another currency the rows start empty and editable, without switches. Which rows appear follows
 * from the category and its selected option, while rates and types are kept by item, so a hidden
 * row comes back as it was. The last group gives RatesSection fixed props and mock handlers to
 * check what it reports and which marks depend on its props.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import {
  categoryByScreen,
  defaultItemRates,
  allDefaultRateTypes,
  allCustomRateTypes,
  emptyItemRates,
  itemCatalogue,
  workCategories,
  type ItemKey,
  type VisibilityFlags,
  type WorkCategory,
} from '@/core';

import { CategoryScreen } from '../CategoryScreen';
import { RatesSection } from '../RatesSection';

// The picker's chevron is an icon font; count it as loaded so it draws at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const rateField = (title: string) => screen.getByLabelText(`${title} rate`);
const customSwitch = (title: string) =>
  screen.getByRole('switch', { name: `${title} custom rate` });
const currencyChoice = (name: string) => screen.getByRole('radio', { name });
const chooseCurrency = (name: string) => fireEvent.press(currencyChoice(name));
/**
 * Takes the option's value, such as 'brickSoling', and not the label shown in the picker.
 */
const chooseOption = (pickerTitle: string, value: string) =>
  fireEvent(screen.getByLabelText(pickerTitle), 'valueChange', value);

/** The rate fields (not the switches) in the order drawn. */
const rateFields = () => screen.queryAllByLabelText(/^(?!.* custom rate$).* rate$/);
/**
 * Cuts the ending ' rate' off each label, which leaves the row titles in drawn order to compare
 * with the catalogue.
 */
const rateFieldTitles = () =>
  rateFields().map((field) => String(field.props.accessibilityLabel).replace(/ rate$/, ''));

/**
 * The names are the radios' accessible names, the codes are what the handler reports, and the
 * symbols stand beside the rate fields.
 */
const currencies = [
  { name: 'Nepalese rupee', code: 'npr', symbol: 'रू' },
  { name: 'Indian rupee', code: 'inr', symbol: '₹' },
  { name: 'US dollar', code: 'usd', symbol: '$' },
] as const;

function expectCheckedCurrency(checkedName: string) {
  // Checks the other two as well, so two currencies marked at once would fail.
  for (const { name } of currencies) {
    if (name === checkedName) expect(currencyChoice(name)).toBeChecked();
    else expect(currencyChoice(name)).not.toBeChecked();
  }
}

/**
 * Shown text, read-only field and switch off together make a default row. It applies to Nepalese
 * rupees only, as the other currencies draw no switch to look up.
 */
function expectDefaultRow(title: string, shown: string) {
  expect(rateField(title)).toHaveDisplayValue(shown);
  expect(rateField(title)).toHaveProp('editable', false);
  expect(customSwitch(title)).not.toBeChecked();
}

/** Opens Brick Works on the 1:4 mortar, so brick, cement and sand all have rows. */
function openBrickMortar() {
  render(<CategoryScreen category={categoryByScreen.brickWorks} />);
  chooseOption('Quality', 'brickMansoryOneByFour');
}

describe('rate rules of the estimation form', () => {
  describe('when a category opens', () => {
    // Each category is paired with its title so that the title can be printed in the test's name.
    it.each(workCategories.map((category) => [category.title, category] as const))(
      '%s shows Nepalese rupees with every shown rate at its default, read-only, switch off',
      (_title, category) => {
        render(<CategoryScreen category={category} />);

        expectCheckedCurrency('Nepalese rupee');
        const titles = rateFieldTitles();
        // Without this a form with no rate rows would pass, since the loop below would have
        // nothing to check.
        expect(titles.length).toBeGreaterThan(0);
        for (const title of titles) {
          // Rows are traced back to the catalogue by title, the one thing about an item visible on
          // screen; the first entry with that title is taken.
          const item = itemCatalogue.find((entry) => entry.rateTitle === title)!;
          expectDefaultRow(title, String(item.defaultRate));
        }
        // One caption for each row, so every row has its switch.
        expect(screen.getAllByText('Custom').length).toBe(titles.length);
      },
    );

    it('writes default rates in shortest form without grouping', () => {
      openBrickMortar();

      // Fixed numbers here, because the test above takes its expected text from the catalogue:
      // 17854 must not become 17,854, nor 19.21 gain zeros.
      expectDefaultRow('Brick', '19.21');
      expectDefaultRow('Cement', '17854');
    });
  });

  describe('the Custom switch', () => {
    it('turned on makes the field editable, keeping the default until the user types', async () => {
      openBrickMortar();

      fireEvent(customSwitch('Brick'), 'valueChange', true);

      expect(customSwitch('Brick')).toBeChecked();
      expect(rateField('Brick')).toHaveProp('editable', true);
      expect(rateField('Brick')).toHaveDisplayValue('19.21');
      // The switch belongs to one row; cement stays on its default.
      expectDefaultRow('Cement', '17854');

      const user = userEvent.setup();
      // Typing adds to the text already there, so the kept 19.21 is cleared first. The user then
      // types key by key, and the half-finished '20.' must survive for '20.5' to come out.
      await user.clear(rateField('Brick'));
      await user.type(rateField('Brick'), '20.5');
      expect(rateField('Brick')).toHaveDisplayValue('20.5');
    });

    it('turned off again puts the default rate back, read-only', () => {
      openBrickMortar();
      fireEvent(customSwitch('Cement'), 'valueChange', true);
      fireEvent.changeText(rateField('Cement'), '18000');

      fireEvent(customSwitch('Cement'), 'valueChange', false);

      expectDefaultRow('Cement', '17854');
      // An edit aimed at the field once it is read-only again must leave the default standing.
      fireEvent.changeText(rateField('Cement'), '1');
      expect(rateField('Cement')).toHaveDisplayValue('17854');
    });
  });

  describe('choosing a currency', () => {
    it.each(currencies.filter(({ code }) => code !== 'npr'))(
      '$name empties every rate, makes it editable and drops the switches',
      ({ name, symbol }) => {
        openBrickMortar();
        // One custom rate is set beforehand, to show that typed rates are emptied along with the
        // defaults.
        fireEvent(customSwitch('Brick'), 'valueChange', true);
        fireEvent.changeText(rateField('Brick'), '25');

        chooseCurrency(name);

        expectCheckedCurrency(name);
        const fields = rateFields();
        expect(rateFieldTitles()).toEqual(['Labor', 'Skilled Labor', 'Brick', 'Cement', 'Sand']);
        for (const field of fields) {
          expect(field).toHaveDisplayValue('');
          expect(field).toHaveProp('editable', true);
        }
        // The switch chooses between a default and a custom rate; with no defaults in this
        // currency there is nothing to switch.
        expect(screen.queryAllByRole('switch').length).toBe(0);
        expect(screen.queryByText('Custom')).not.toBeOnTheScreen();
        // Five rows, so five symbols, and below not one rupee sign of the old currency may remain.
        expect(screen.getAllByText(symbol).length).toBe(fields.length);
        expect(screen.queryByText('रू')).not.toBeOnTheScreen();
      },
    );

    // 900 Indian rupees must not turn into 900 dollars; amounts are dropped, not converted.
    it('drops rates typed in one foreign currency when another is chosen', () => {
      openBrickMortar();
      chooseCurrency('Indian rupee');
      fireEvent.changeText(rateField('Sand'), '900');

      chooseCurrency('US dollar');

      expect(rateField('Sand')).toHaveDisplayValue('');
      expect(rateField('Sand')).toHaveProp('editable', true);
    });

    it('back to Nepalese rupees restores every default with every switch off', () => {
      openBrickMortar();
      // Leaves two traces to be wiped: a custom rate from before the change and a dollar rate
      // typed after it.
      fireEvent(customSwitch('Brick'), 'valueChange', true);
      fireEvent.changeText(rateField('Brick'), '25');
      chooseCurrency('US dollar');
      fireEvent.changeText(rateField('Cement'), '120');

      chooseCurrency('Nepalese rupee');

      expectCheckedCurrency('Nepalese rupee');
      // All five rows are checked, including those never touched, which had been emptied by the
      // change to dollars.
      expectDefaultRow('Labor', '740');
      expectDefaultRow('Skilled Labor', '1050');
      expectDefaultRow('Brick', '19.21');
      expectDefaultRow('Cement', '17854');
      expectDefaultRow('Sand', '2050');
      expect(screen.getAllByText('रू').length).toBe(5);
    });

    // Pressing the selected currency is a reset and not a no-op. Brick has a typed rate and Sand
    // merely a switch turned on; both must return to default.
    it('Nepalese rupees pressed again while selected puts the defaults back', () => {
      openBrickMortar();
      fireEvent(customSwitch('Brick'), 'valueChange', true);
      fireEvent.changeText(rateField('Brick'), '25');
      fireEvent(customSwitch('Sand'), 'valueChange', true);

      chooseCurrency('Nepalese rupee');

      expectCheckedCurrency('Nepalese rupee');
      expectDefaultRow('Brick', '19.21');
      expectDefaultRow('Sand', '2050');
    });
  });

  describe('a row hidden by an option change and shown again', () => {
    it('keeps its custom type: switch on, field editable with the typed rate', () => {
      openBrickMortar();
      fireEvent(customSwitch('Cement'), 'valueChange', true);
      fireEvent.changeText(rateField('Cement'), '18000');

      // This option uses no cement, so the row disappears while its custom rate is still set.
      chooseOption('Quality', 'brickSoling');
      expect(screen.queryByLabelText('Cement rate')).not.toBeOnTheScreen();
      // Comes back on a different mortar from the one the rate was typed under, which shows that
      // the rate is kept for the item and not for the option.
      chooseOption('Quality', 'brickMansoryOneBySix');

      expect(customSwitch('Cement')).toBeChecked();
      expect(rateField('Cement')).toHaveProp('editable', true);
      expect(rateField('Cement')).toHaveDisplayValue('18000');
      expectDefaultRow('Brick', '19.21');
    });

    it('keeps its default type: switch off, read-only default', () => {
      openBrickMortar();

      chooseOption('Quality', 'brickSoling');
      // The default must come back too, so a hidden row may not return empty or switched to
      // custom.
      chooseOption('Quality', 'brickMansoryOneByFour');

      expectDefaultRow('Cement', '17854');
    });

    it('under a foreign currency comes back empty-editable or with the typed rate', () => {
      render(<CategoryScreen category={categoryByScreen.sanitaryWorks} />);
      chooseCurrency('US dollar');
      fireEvent.changeText(rateField('Commode'), '150');

      // The wash basin needs neither a commode nor a cistern, so both rows go. On return the typed
      // 150 is there and the untouched cistern is still empty, not filled with a rupee default.
      chooseOption('Item', 'ovalWashBasin');
      chooseOption('Item', 'europeanPatternCommode');

      expect(rateField('Commode')).toHaveDisplayValue('150');
      expect(rateField('Cistern')).toHaveDisplayValue('');
      expect(rateField('Cistern')).toHaveProp('editable', true);
    });
  });
});

describe('rate rows follow the selected option', () => {
  // Makes one case for each option of each category, taken from the keys of its quantity table, so
  // an option added there is tested without any change here.
  const optionCases = workCategories.flatMap((category) =>
    Object.keys(category.quantity).map((option) => ({ title: category.title, option, category })),
  );

  // Joins the items a category always shows with those of the option. The set drops duplicates, an
  // option without an entry adds nothing, and filtering the catalogue, not the set, gives the
  // order in which the rows must be drawn.
  const expectedTitles = (category: WorkCategory, option: string) => {
    const visible = new Set<ItemKey>([
      ...category.alwaysVisible,
      ...(category.visibleByOption[option] ?? []),
    ]);
    return itemCatalogue.filter((item) => visible.has(item.key)).map((item) => item.rateTitle);
  };

  it.each(optionCases)(
    '$title on $option shows exactly its items in catalogue order',
    ({ category, option }) => {
      render(<CategoryScreen category={category} />);
      // A category without a quality list has no picker to operate, so it is checked as it opens.
      if (category.qualityList)
        chooseOption(category.screen === 'sanitaryWorks' ? 'Item' : 'Quality', option);

      expect(rateFieldTitles()).toEqual(expectedTitles(category, option));
      // The switches must follow the same order as the rows, each named after its own.
      expect(screen.getAllByRole('switch').map((s) => s.props.accessibilityLabel)).toEqual(
        expectedTitles(category, option).map((title) => `${title} custom rate`),
      );
    },
  );

  // The titles are written out here, because the test above works out its expectation from the
  // same tables as the form and could not notice a wrong entry in them.
  it.each([
    ['brickWorks', 'brickSoling', ['Labor', 'Skilled Labor', 'Brick', 'Sand']],
    ['brickWorks', 'brickMansoryOneByFour', ['Labor', 'Skilled Labor', 'Brick', 'Cement', 'Sand']],
    [
      'concreteWorks',
      'foundationOneByThreeBySix',
      ['Labor', 'Skilled Labor', 'Agg. 40mm', 'Agg. 20mm', 'Cement', 'Sand'],
    ],
    [
      'concreteWorks',
      'supStructureOneByFivePointFiveByThree',
      ['Labor', 'Skilled Labor', 'Agg. 20mm', 'Agg. 10mm', 'Cement', 'Sand'],
    ],
    [
      'painting',
      'twoCoatAluminiumPaint',
      ['Labor', 'Skilled Labor', 'Primer', 'Alum. Paint', 'Sand Paper'],
    ],
    [
      'sanitaryWorks',
      'ovalWashBasin',
      [
        'Plumber',
        'Helper',
        'Basin',
        'Auto Faucet',
        'Waste Pipe',
        'Angle Valve',
        'Connector',
        'Misc',
      ],
    ],
  ] as const)('%s on %s lists %j', (screenName, option, titles) => {
    const category = categoryByScreen[screenName];
    render(<CategoryScreen category={category} />);
    chooseOption(screenName === 'sanitaryWorks' ? 'Item' : 'Quality', option);

    expect(rateFieldTitles()).toEqual(titles);
  });

  it('changes the rows in the same redraw as the option, from the first display on', () => {
    render(<CategoryScreen category={categoryByScreen.sanitaryWorks} />);
    // Taken before any choice, so these are the rows of the option the form opens on.
    const commodeRows = rateFieldTitles();
    expect(commodeRows).toEqual([
      'Plumber',
      'Helper',
      'Commode',
      'Cistern',
      'Angle Valve',
      'PVC Pipe',
      'Connector',
      'Auto Flush',
      'Misc',
    ]);

    chooseOption('Item', 'ovalWashBasin');

    // Read straight after the event, without waiting, so rows updated in a later redraw would be
    // caught here.
    const basinRows = rateFieldTitles();
    // Four rows go and three come; Plumber, Helper, Angle Valve, Connector and Misc serve both
    // fixtures and stay.
    expect(commodeRows.filter((title) => !basinRows.includes(title))).toEqual([
      'Commode',
      'Cistern',
      'PVC Pipe',
      'Auto Flush',
    ]);
    expect(basinRows.filter((title) => !commodeRows.includes(title))).toEqual([
      'Basin',
      'Auto Faucet',
      'Waste Pipe',
    ]);
  });
});

describe('RatesSection reports', () => {
  const brickOnly: VisibilityFlags = { brickRequired: true };

  // Renders the section with the brick row alone, on default rates in Nepalese rupees. The
  // overrides are spread last and win over everything before them, the visibility flag included.
  // The props are returned so that a test can render again with one of them changed.
  function renderSection(overrides: Partial<Parameters<typeof RatesSection>[0]> = {}) {
    const handlers = {
      handleItemRatesChange: jest.fn(),
      handleRateTypeChange: jest.fn(),
      handleCurrencyChange: jest.fn(),
    };
    const props = {
      ...brickOnly,
      itemRates: defaultItemRates,
      rateType: allDefaultRateTypes,
      currency: 'npr' as const,
      ...handlers,
      ...overrides,
    };
    const view = render(<RatesSection {...props} />);
    return { ...handlers, props, view };
  }

  it('draws only the title, the note and the currency row without visible items', () => {
    // Overrides the one visible item, which leaves no rows at all.
    renderSection({ brickRequired: false });

    expect(screen.getByText('Rate')).toBeOnTheScreen();
    expect(
      screen.getByText('Note: Default rates are only available for Nepalese currency.'),
    ).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').length).toBe(3);
    expect(rateFieldTitles()).toEqual([]);
    expect(screen.queryAllByRole('switch').length).toBe(0);
  });

  it.each([
    [true, 'custom'],
    [false, 'default'],
  ])('a switch turned to %s as %j with the item and its rate field', (on, type) => {
    // Starts from the opposite type, so that the event is a real turn of the switch in both cases.
    const { handleRateTypeChange } = renderSection({
      rateType: on ? allDefaultRateTypes : allCustomRateTypes,
    });

    fireEvent(customSwitch('Brick'), 'valueChange', on);

    expect(handleRateTypeChange).toHaveBeenCalledTimes(1);
    // Both names are needed: 'brick' finds the item's rate type and 'brickRate' its field among
    // the rates.
    expect(handleRateTypeChange).toHaveBeenCalledWith(type, 'brick', 'brickRate');
  });

  it('draws a switch from the rate type it is given, not from the last turn', () => {
    const { props, view } = renderSection();

    fireEvent(customSwitch('Brick'), 'valueChange', true);
    // The mock changed nothing, so the switch must still be drawn from the rate type in the props,
    // which is 'default'.
    expect(customSwitch('Brick')).not.toBeChecked();

    view.rerender(
      <RatesSection {...props} rateType={{ ...allDefaultRateTypes, brick: 'custom' }} />,
    );
    // With the new prop alone, and no further press, the switch turns on.
    expect(customSwitch('Brick')).toBeChecked();
  });

  it('reports every edit of an editable field with the rate field name', () => {
    // The type is custom because a default row is read-only and takes no edits.
    const { handleItemRatesChange } = renderSection({
      rateType: allCustomRateTypes,
      itemRates: emptyItemRates,
    });

    fireEvent.changeText(rateField('Brick'), '2');
    fireEvent.changeText(rateField('Brick'), '');

    // An emptied field is reported as an empty text and not left out.
    expect(handleItemRatesChange.mock.calls).toEqual([
      ['2', 'brickRate'],
      ['', 'brickRate'],
    ]);
  });

  it('shows a typed rate as typed', () => {
    renderSection({
      rateType: { ...allDefaultRateTypes, brick: 'custom' },
      itemRates: { ...defaultItemRates, brickRate: ' 1,5 ' },
    });

    // Spaces and comma stay as they are; a field that tidied its text would change it under the
    // user's fingers.
    expect(rateField('Brick')).toHaveDisplayValue(' 1,5 ');
  });

  it('reports every currency press, also on the choice already selected', () => {
    const { handleCurrencyChange } = renderSection();

    chooseCurrency('Nepalese rupee');
    chooseCurrency('US dollar');
    chooseCurrency('US dollar');

    // The first press is on the currency already chosen and must be reported too, as the form uses
    // it to put the defaults back.
    expect(handleCurrencyChange.mock.calls).toEqual([['npr'], ['usd'], ['usd']]);
    // The currency prop is still 'npr' here, so this mark follows the press itself, unlike the
    // Custom switch, which waits for its prop.
    expectCheckedCurrency('US dollar');
  });
});
