// The English texts of the estimation screens (the forms, the house screen, the information
// pages), which come in a
// bundle of their own on the web: these come with them (see ./forms.ts). See ./en.ts.
const enForms = {
  categories: {
    earthWorks: {
      options: {
        ordinarySoil: 'Ordinary Soil',
        hardSoil: 'Hard Soil',
        ordinaryRock: 'Ordinary Rock',
        mediumRock: 'Medium Rock',
        hardRock: 'Hard Rock',
      },
    },
    brickWorks: {
      options: {
        brickSoling: 'Brick Soling - Flat',
        brickMansoryOneByFour: 'Cement Sand Mortar (1:4)',
        brickMansoryOneBySix: 'Cement Sand Mortar (1:6)',
      },
    },
    stoneWorks: {
      options: {
        stoneSoling: 'Stone Soling',
        stoneMansoryOneByFour: 'Random rubble in 1:4 C/S Mortar',
        stoneMansoryOneBySix: 'Random rubble in 1:6 C/S Mortar',
      },
    },
    concreteWorks: {
      options: {
        foundationOneByThreeBySix: 'Foundation (1:3:6 Mix)',
        foundationOneByTwoByFour: 'Foundation (1:2:4 Mix)',
        supStructureOneByTwoByFour: 'Super Structure (1:2:4 Mix)',
        supStructureOneByFivePointFiveByThree: 'Super Structure (1:1.5:3 Mix)',
      },
    },
    plastering: {
      options: {
        cementSandOneByFour: '12.5mm thick 1:4 C/S Mortar',
        cementSandOneBySix: '12.5mm thick 1:6 C/S Mortar',
      },
    },
    painting: {
      options: {
        twoCoatWhiteWashCeiling: '2 Coat White Washing in Ceiling',
        twoCoatWhiteWashWall: '2 Coat White Washing in Wall',
        oneCoatSnowcementPaint: '1 Coat Snowcement Painting',
        twoCoatSnowcementPaint: '2 Coat Snowcement Painting',
        oneCoatEmulsionPaint: '1 Coat Emulsion Painting',
        twoCoatEnamelPaint: '2 Coat Enamel Painting',
        twoCoatAluminiumPaint: '2 Coat Aluminium Painting',
      },
    },
    sanitaryWorks: {
      options: {
        europeanPatternCommode: 'European Pattern Commode',
        ovalWashBasin: 'Oval Wash Basin',
      },
    },
  },
  // Per item: the rate row's title and unit caption, and the result line's label and unit.
  items: {
    unskilledLabor: {
      title: 'Labor',
      rateUnit: '( per person )',
      line: 'Labor',
      lineUnit: 'man days',
    },
    skilledLabor: {
      title: 'Skilled Labor',
      rateUnit: '( per person )',
      line: 'Skilled Lb.',
      lineUnit: 'man days',
    },
    brick: { title: 'Brick', rateUnit: '( per unit )', line: 'Bricks', lineUnit: 'unit' },
    stone: { title: 'Stone', rateUnit: '( per cu.m. )', line: 'Stone', lineUnit: 'cu.m.' },
    aggregate40mm: {
      title: 'Agg. 40mm',
      rateUnit: '( per cu.m. )',
      line: 'Agg. 40mm',
      lineUnit: 'cu.m.',
    },
    aggregate20mm: {
      title: 'Agg. 20mm',
      rateUnit: '( per cu.m. )',
      line: 'Agg. 20mm',
      lineUnit: 'cu.m.',
    },
    aggregate10mm: {
      title: 'Agg. 10mm',
      rateUnit: '( per cu.m. )',
      line: 'Agg. 10mm',
      lineUnit: 'cu.m.',
    },
    cement: { title: 'Cement', rateUnit: '( per m.t. )', line: 'Cement', lineUnit: 'm.t.' },
    sand: { title: 'Sand', rateUnit: '( per cu.m. )', line: 'Sand', lineUnit: 'cu.m.' },
    cgiSheet: {
      title: 'CGI Sheet',
      rateUnit: '( per sq.m. )',
      line: 'CGI Sheet',
      lineUnit: 'sq.m.',
    },
    nutbolt: { title: 'Nutbolt', rateUnit: '( per unit )', line: 'Nutbolt', lineUnit: 'unit' },
    jHook: { title: 'J-Hook', rateUnit: '( per unit )', line: 'J-Hook', lineUnit: 'unit' },
    bitumenWasher: { title: 'Washer', rateUnit: '( per unit )', line: 'Washer', lineUnit: 'unit' },
    lime: { title: 'Lime', rateUnit: '( per kg )', line: 'Lime', lineUnit: 'kg' },
    gum: { title: 'Gum', rateUnit: '( per kg )', line: 'Gum', lineUnit: 'kg' },
    snowcement: {
      title: 'Snowcement',
      rateUnit: '( per kg )',
      line: 'Snowcement',
      lineUnit: 'kg',
    },
    primer: { title: 'Primer', rateUnit: '( per ltr )', line: 'Primer', lineUnit: 'ltr' },
    emulsion: { title: 'Emulsion', rateUnit: '( per kg )', line: 'Emulsion', lineUnit: 'kg' },
    enamel: { title: 'Enamel', rateUnit: '( per ltr )', line: 'Enamel', lineUnit: 'ltr' },
    aluminiumPaint: {
      title: 'Alum. Paint',
      rateUnit: '( per ltr )',
      line: 'Alum Paint',
      lineUnit: 'ltr',
    },
    sandPaper: {
      title: 'Sand Paper',
      rateUnit: '( per sheet )',
      line: 'Sand Paper',
      lineUnit: 'sheet',
    },
    plumber: {
      title: 'Plumber',
      rateUnit: '( per person )',
      line: 'Plumber',
      lineUnit: 'man days',
    },
    helper: { title: 'Helper', rateUnit: '( per person )', line: 'Helper', lineUnit: 'man days' },
    basin: { title: 'Basin', rateUnit: '( per piece )', line: 'Basin', lineUnit: 'unit' },
    touchlessTap: {
      title: 'Auto Faucet',
      rateUnit: '( per piece )',
      line: 'Auto Faucet',
      lineUnit: 'unit',
    },
    wastePipe: {
      title: 'Waste Pipe',
      rateUnit: '( per piece )',
      line: 'Waste Pipe',
      lineUnit: 'unit',
    },
    commode: { title: 'Commode', rateUnit: '( per piece )', line: 'Commode', lineUnit: 'unit' },
    cistern: { title: 'Cistern', rateUnit: '( per piece )', line: 'Cistern', lineUnit: 'unit' },
    angleValve: {
      title: 'Angle Valve',
      rateUnit: '( per piece )',
      line: 'Angle Valve',
      lineUnit: 'unit',
    },
    pvcPipe: { title: 'PVC Pipe', rateUnit: '( per piece )', line: 'PVC Pipe', lineUnit: 'unit' },
    pvcConnector: {
      title: 'Connector',
      rateUnit: '( per piece )',
      line: 'Connector',
      lineUnit: 'unit',
    },
    autoFlushSensor: {
      title: 'Auto Flush',
      rateUnit: '( per piece )',
      line: 'Auto Flush',
      lineUnit: 'unit',
    },
    miscellaneous: {
      title: 'Misc',
      rateUnit: '(Pipe,Tape,etc)',
      line: 'Misc',
      lineUnit: '(pipe, tape, etc )',
    },
  },
  form: {
    dimensions: 'Dimensions',
    unit: 'Unit',
    meter: 'Meter',
    feet: 'Feet',
    aana: 'Aana',
    length: 'Length',
    breadth: 'Breadth',
    thickness: 'Thickness',
    height: 'Height',
    meterCaption: 'meter',
    feetCaption: 'ft',
    inchCaption: 'in',
    aanaCaption: 'aana',
    feetField: '{{dimension}} feet',
    inchField: '{{dimension}} inches',
    quantity: 'Quantity',
    unitsCaption: 'units',
    quality: 'Quality',
    type: 'Type',
    item: 'Item',
    rate: 'Rate',
    rateNote: 'Note: Default rates are only available for Nepalese currency.',
    currency: 'Currency',
    nepaleseRupee: 'Nepalese rupee',
    indianRupee: 'Indian rupee',
    usDollar: 'US dollar',
    custom: 'Custom',
    rateField: '{{item}} rate',
    customRate: '{{item}} custom rate',
  },
  // Measurement lines beside the single dimensions; fields are named by line, from 1.
  lines: {
    add: 'Add measurement line',
    note: 'The lines below are measured; the dimensions above are not used.',
    heading: 'Line {{number}}',
    description: 'Description',
    number: 'No.',
    deduct: 'Deduct',
    remove: 'Remove',
    descriptionField: 'Line {{number}} description',
    numberField: 'Line {{number}} number',
    deductField: 'Line {{number}} deduct',
    removeButton: 'Remove line {{number}}',
    field: 'Line {{number}} {{field}}',
    belowZero:
      'The deductions are more than the lines they come off, so the quantity would be below zero. Correct the lines and Calculate again.',
  },
  result: {
    title: 'Result',
    item: 'Item',
    quantity: 'Quantity',
    cost: 'Cost',
    totalCost: 'Total Cost:',
    overhead: 'Overhead',
    overheadShare: '3% of labor cost',
  },
  houseScreen: {
    floors: 'Floors',
    totalCost: 'Total Cost',
    total: 'Rs. {{amount}}',
    noteMark: '***Note*** ',
    note: 'Cost presented is for general idea and in context of Nepal.',
    types: {
      temporary: 'Temporary (CGI Sheet Roofing)',
      standard: 'Standard',
      premium: 'Premium',
      luxury: 'Luxury',
    },
  },
  aboutScreen: {
    version: ' Version: {{version}}',
    description:
      'Omberly estimates the construction cost of civil engineering works: Site Clearance, ' +
      'Excavation, Brick Works, Stone Works, Concrete Works, Roofing, Plastering, Painting and ' +
      'Sanitary Works, as well as the overall cost of building a house. It is built to help ' +
      'civil engineers, contractors and everyone who takes part, directly or indirectly, in ' +
      'the development of civil infrastructure.',
    poweredBy: 'Powered By',
  },
  disclaimerScreen: {
    termsTitle: 'Terms of Use',
    terms:
      'Omberly suits engineers, contractors, students and anyone who wants a general idea of ' +
      'the budget of a construction work. Default rates are available for the Nepalese ' +
      'currency only; with any other currency, enter a rate for every item. The default ' +
      'figures are close to the national average of Nepal for the fiscal year 2076/77. ' +
      'Estimates may differ from current market prices for reasons such as local inflation, ' +
      'transport and fuel charges, labour cost and the season; to allow for this, the rates ' +
      'of materials and manpower can be customised. The overall house cost estimate rests on ' +
      'a rule of thumb and gives only a general idea of what building a house costs. ' +
      'Material prices are averages over the market of Nepal.',
    glossaryTitle: 'Glossary',
    manDaysTerm: 'Man days:',
    manDaysDefinition: ' a day counted as the amount of work that one person can do in that time.',
  },
  // The estimate sheet, and the Add to sheet button under a result. Counts are i18next plurals.
  sheetScreen: {
    addToSheet: 'Add to sheet',
    added: 'Added to the sheet',
    openSheet: 'Open sheet',
    refusedNaN: 'The figures hold NaN: correct the inputs and Calculate again.',
    notSaved: {
      write: 'The entry was not saved: this device refused to store it.',
      newer: 'The entry was not saved: the sheet was saved by a newer version of Omberly.',
      unavailable: 'The entry was not saved: this device cannot store the sheet.',
      missing: 'The entry was not saved.',
    },
    changeNotSaved: 'The change was not saved: this device refused to store it.',
    unreadable_one: '{{count}} saved entry could not be read',
    unreadable_other: '{{count}} saved entries could not be read',
    newer: 'This sheet was saved by a newer version of Omberly. Update the app to open it.',
    unavailable: 'This device cannot store the sheet, so nothing can be kept on it.',
    emptyTitle: 'The sheet is empty',
    emptyHelp:
      'Calculate an estimate, then press "Add to sheet" under its total. Whatever you add stays on this device until you delete it.',
    rename: 'Rename',
    duplicate: 'Duplicate',
    delete: 'Delete',
    save: 'Save',
    cancel: 'Cancel',
    entryName: 'Entry name',
    deleted: 'Entry deleted',
    undo: 'Undo',
    totalOnly: 'A total only, without itemised lines.',
    totals: 'Totals',
    total: 'Total',
    contingencyField: 'Contingency percent',
    contingencyLabel: 'Contingency',
    contingencyInvalid: 'Type the contingency as a number, such as 10.',
    contingencyLine: 'Contingency {{percent}}%',
    grandTotal: 'Grand total',
    whatToBuy: 'What to buy',
    send: 'Send the sheet',
    shareAsText: 'Share as text',
    downloadCsv: 'Download CSV',
    printOrPdf: 'Print or save as PDF',
    copied: 'Copied',
    sendFailed: 'That did not work on this device.',
    clearSheet: 'Clear sheet',
    clearQuestion: 'Clear the sheet? Every entry on it is deleted.',
    clear: 'Clear',
  },
  // What a new entry keeps of the result beside its figures, in the language it was added in.
  sheetEntry: {
    houseSymbol: 'Rs.',
    metre: 'm',
    foot: 'ft',
    inch: 'in',
    aana: 'aana',
    times: ' × ',
    units_one: '{{amount}} unit',
    units_other: '{{amount}} units',
    floors_one: '{{amount}} floor',
    floors_other: '{{amount}} floors',
    // Measurement lines: "Wall A: 2 × 10 m × 3 m; less Door: 1 × 1 m × 2.1 m".
    described: '{{description}}: {{measure}}',
    deducted: 'less {{line}}',
    lineSeparator: '; ',
  },
  // What to buy: the unit each item is bought in, beside the unit of its lines.
  sheetBuy: {
    bags_one: '{{count}} bag of 50 kg',
    bags_other: '{{count}} bags of 50 kg',
    cubicFeet: '{{amount}} cu.ft',
    pieces_one: '{{count}} piece',
    pieces_other: '{{count}} pieces',
  },
  // The words the text message, the CSV file and the printed page put around the figures.
  sheetWriters: {
    title: 'Omberly estimate sheet',
    printTitle: 'Estimate Sheet',
    total: 'Total',
    entryTotal: 'Entry total',
    sheetTotal: 'Sheet total',
    contingency: 'Contingency {{percent}}%',
    grandTotal: 'Grand total',
    whatToBuy: 'What to buy',
    noLines: 'Total only, no itemised lines',
    columns: {
      entry: 'Entry',
      category: 'Category',
      option: 'Option',
      dimensions: 'Dimensions',
      item: 'Item',
      quantity: 'Quantity',
      unit: 'Unit',
      cost: 'Cost',
      currency: 'Currency',
    },
  },
  rateBook: {
    // On a category form
    formNote: 'Default rates are from My Rates.',
    saveCustomRates: 'Save custom rates to My Rates',
    savedToBook_one: '{{count}} rate saved to My Rates.',
    savedToBook_other: '{{count}} rates saved to My Rates.',

    // The book's own screen
    nameLabel: 'Name of this rate book',
    namePlaceholder: 'e.g. Kaski rates 2026',
    changedOn: 'changed {{date}}',
    neverChanged: 'built-in rates only',
    intro:
      'Leave a rate empty to use the built-in rate. Every new estimate starts from these rates.',
    builtInColumn: 'Built-in',
    yourRateColumn: 'Your rate',
    rateLabel: '{{item}} my rate',
    builtInLabel: '{{item}} built-in rate {{rate}}',
    invalidRate: 'Not saved: use a number of at most 2 decimals, 0 or more.',
    groups: {
      labour: 'Labour',
      masonry: 'Masonry and concrete',
      roofing: 'Roofing',
      painting: 'Painting',
      sanitary: 'Sanitary',
    },
    months: {
      jan: 'Jan',
      feb: 'Feb',
      mar: 'Mar',
      apr: 'Apr',
      may: 'May',
      jun: 'Jun',
      jul: 'Jul',
      aug: 'Aug',
      sep: 'Sep',
      oct: 'Oct',
      nov: 'Nov',
      dec: 'Dec',
    },

    shareBook: 'Share rate book',
    importBook: 'Import rate book',
    resetBook: 'Reset to built-in rates',
    resetQuestion: 'Clear every rate of your own and use the built-in rates again?',
    resetConfirm: 'Reset',
    resetDone: 'Every rate is the built-in rate again.',
    cancel: 'Cancel',
    close: 'Close',

    shareFailed: 'The rate book could not be shared.',
    importFailed: 'The file could not be read.',
    // The column names are the file's own, the same in every language.
    notABook: '{{file}} is not a rate book: it needs the columns "item key" and "rate".',
    importTitle: 'Import {{file}}',
    importNothing: 'The file changes no rate.',
    importChanges_one: '{{count}} rate would change:',
    importChanges_other: '{{count}} rates would change:',
    importApply_one: 'Apply {{count}} rate',
    importApply_other: 'Apply {{count}} rates',
    importDone_one: '{{count}} rate imported.',
    importDone_other: '{{count}} rates imported.',
    builtInRate: 'built-in {{rate}}',
    skippedTitle_one: '{{count}} row is skipped:',
    skippedTitle_other: '{{count}} rows are skipped:',
    skippedRow: 'Row {{row}}: {{key}} {{rate}} – {{reason}}',
    noKey: '(no key)',
    skipReasons: {
      unknownKey: 'unknown item key',
      badNumber: 'not a valid rate',
      duplicate: 'the item is already in an earlier row',
    },

    // Problems with the book kept on the device
    unreadable:
      'The rate book kept on this device could not be read. The built-in rates are used until you change a rate here.',
    ratesDropped_one: '{{count}} rate of the kept rate book could not be read and was left out.',
    ratesDropped_other:
      '{{count}} rates of the kept rate book could not be read and were left out.',
    saveFailed: 'Your last change could not be kept on this device.',
  },
};

/**
 * Half of the Translations type, so adding or renaming a key here changes what the Nepali
 * catalogue must supply. The categories, houseScreen, aboutScreen and disclaimerScreen branches
 * exist in ./en too, so the two parts have to be merged deeply, and no full key may be in both.
 * Keys ending in _one and _other are asked for without the ending and chosen by count:
 * sheetScreen.unreadable gives '1 saved entry could not be read' for 1 and '2 saved entries could
 * not be read' for 2. Placeholder names must match in both languages.
 */
export default enForms;
