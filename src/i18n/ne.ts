// नेपाली: the words follow glossary.md, so that one thing keeps one name on every screen.
// Numbers stay in Latin digits, as the results show them.
import type { Translations } from './en';

/**
 * Holds the Nepali texts as a plain nested object, which translate reaches by splitting a dotted
 * key: optionKey('earthWorks', 'hardSoil') gives categories.earthWorks.options.hardSoil, which
 * reads 'कडा माटो' here. Property names are therefore part of the keys, must match the core's
 * option values and cannot contain a dot; only the texts are free to change. The annotation checks
 * the shape against the English catalogue, but not the names inside double braces. Those must
 * match the values callers pass, since an unknown name stays on screen as written: feetField with
 * dimension 'लम्बाइ' gives 'लम्बाइ फिट'. Spaces at the ends of texts are kept, as nothing trims
 * them.
 */
const ne: Translations = {
  common: {
    back: 'पछाडि',
    goBack: 'पछाडि जानुहोस्',
    openMenu: 'मेनु खोल्नुहोस्',
    calculate: 'हिसाब गर्नुहोस्',
  },
  drawer: {
    home: 'गृहपृष्ठ',
    sheet: 'अनुमान तालिका',
    about: 'हाम्रो बारेमा',
    disclaimer: 'अस्वीकरण',
    terms: 'नियम तथा सर्तहरू',
    privacy: 'गोपनीयता नीति',
    rateApp: 'एपलाई मूल्याङ्कन गर्नुहोस्',
    shareApp: 'एप सेयर गर्नुहोस्',
    linkCopied: 'लिङ्क कपी भयो',
    language: 'भाषा',
    english: 'English',
    nepali: 'नेपाली',
  },
  homeScreen: {
    bannerQuestion: 'नयाँ घर बनाउँदै हुनुहुन्छ?',
    bannerEstimate: 'कुल लागत अनुमान गर्नुहोस्',
    bannerClick: 'यहाँ थिच्नुहोस् ',
    categoriesTitle: 'कामअनुसार दर अनुमान',
  },
  categories: {
    siteClearance: { title: 'जग्गा सफाइ' },
    earthWorks: {
      title: 'खनाइ',
      options: {
        ordinarySoil: 'साधारण माटो',
        hardSoil: 'कडा माटो',
        ordinaryRock: 'साधारण चट्टान',
        mediumRock: 'मध्यम चट्टान',
        hardRock: 'कडा चट्टान',
      },
    },
    brickWorks: {
      title: 'इँटाको काम',
      options: {
        brickSoling: 'इँटा सोलिङ - सुताएर',
        brickMansoryOneByFour: 'सिमेन्ट बालुवा मसला (1:4)',
        brickMansoryOneBySix: 'सिमेन्ट बालुवा मसला (1:6)',
      },
    },
    stoneWorks: {
      title: 'ढुङ्गाको काम',
      options: {
        stoneSoling: 'ढुङ्गा सोलिङ',
        stoneMansoryOneByFour: '1:4 सिमेन्ट बालुवा मसलामा ढुङ्गाको गारो',
        stoneMansoryOneBySix: '1:6 सिमेन्ट बालुवा मसलामा ढुङ्गाको गारो',
      },
    },
    concreteWorks: {
      title: 'ढलानको काम',
      options: {
        foundationOneByThreeBySix: 'जग (1:3:6 मिश्रण)',
        foundationOneByTwoByFour: 'जग (1:2:4 मिश्रण)',
        supStructureOneByTwoByFour: 'माथिल्लो संरचना (1:2:4 मिश्रण)',
        supStructureOneByFivePointFiveByThree: 'माथिल्लो संरचना (1:1.5:3 मिश्रण)',
      },
    },
    roofWorks: { title: 'छाना' },
    plastering: {
      title: 'प्लास्टर',
      options: {
        cementSandOneByFour: '12.5 मि.मि. बाक्लो 1:4 सिमेन्ट बालुवा मसला',
        cementSandOneBySix: '12.5 मि.मि. बाक्लो 1:6 सिमेन्ट बालुवा मसला',
      },
    },
    painting: {
      title: 'रङरोगन',
      options: {
        twoCoatWhiteWashCeiling: 'सिलिङमा 2 कोट चुना पोताइ',
        twoCoatWhiteWashWall: 'भित्तामा 2 कोट चुना पोताइ',
        oneCoatSnowcementPaint: '1 कोट स्नोसिमेन्ट रङ',
        twoCoatSnowcementPaint: '2 कोट स्नोसिमेन्ट रङ',
        oneCoatEmulsionPaint: '1 कोट इमल्सन रङ',
        twoCoatEnamelPaint: '2 कोट इनामेल रङ',
        twoCoatAluminiumPaint: '2 कोट एल्मुनियम रङ',
      },
    },
    sanitaryWorks: {
      title: 'सेनिटरी काम',
      options: {
        europeanPatternCommode: 'युरोपियन कमोड',
        ovalWashBasin: 'अण्डाकार बेसिन',
      },
    },
  },
  items: {
    unskilledLabor: {
      title: 'ज्यामी',
      rateUnit: '( प्रति जना )',
      line: 'ज्यामी',
      lineUnit: 'श्रमदिन',
    },
    skilledLabor: {
      title: 'डकर्मी',
      rateUnit: '( प्रति जना )',
      line: 'डकर्मी',
      lineUnit: 'श्रमदिन',
    },
    brick: { title: 'इँटा', rateUnit: '( प्रति गोटा )', line: 'इँटा', lineUnit: 'गोटा' },
    stone: { title: 'ढुङ्गा', rateUnit: '( प्रति घ.मि. )', line: 'ढुङ्गा', lineUnit: 'घ.मि.' },
    aggregate40mm: {
      title: 'गिट्टी 40 मि.मि.',
      rateUnit: '( प्रति घ.मि. )',
      line: 'गिट्टी 40 मि.मि.',
      lineUnit: 'घ.मि.',
    },
    aggregate20mm: {
      title: 'गिट्टी 20 मि.मि.',
      rateUnit: '( प्रति घ.मि. )',
      line: 'गिट्टी 20 मि.मि.',
      lineUnit: 'घ.मि.',
    },
    aggregate10mm: {
      title: 'गिट्टी 10 मि.मि.',
      rateUnit: '( प्रति घ.मि. )',
      line: 'गिट्टी 10 मि.मि.',
      lineUnit: 'घ.मि.',
    },
    cement: { title: 'सिमेन्ट', rateUnit: '( प्रति मे.ट. )', line: 'सिमेन्ट', lineUnit: 'मे.ट.' },
    sand: { title: 'बालुवा', rateUnit: '( प्रति घ.मि. )', line: 'बालुवा', lineUnit: 'घ.मि.' },
    cgiSheet: {
      title: 'जस्तापाता',
      rateUnit: '( प्रति व.मि. )',
      line: 'जस्तापाता',
      lineUnit: 'व.मि.',
    },
    nutbolt: { title: 'नटबोल्ट', rateUnit: '( प्रति गोटा )', line: 'नटबोल्ट', lineUnit: 'गोटा' },
    jHook: { title: 'जे-हुक', rateUnit: '( प्रति गोटा )', line: 'जे-हुक', lineUnit: 'गोटा' },
    bitumenWasher: { title: 'वासर', rateUnit: '( प्रति गोटा )', line: 'वासर', lineUnit: 'गोटा' },
    lime: { title: 'चुना', rateUnit: '( प्रति के.जी. )', line: 'चुना', lineUnit: 'के.जी.' },
    gum: { title: 'सरेस', rateUnit: '( प्रति के.जी. )', line: 'सरेस', lineUnit: 'के.जी.' },
    snowcement: {
      title: 'स्नोसिमेन्ट',
      rateUnit: '( प्रति के.जी. )',
      line: 'स्नोसिमेन्ट',
      lineUnit: 'के.जी.',
    },
    primer: { title: 'प्राइमर', rateUnit: '( प्रति लिटर )', line: 'प्राइमर', lineUnit: 'लिटर' },
    emulsion: {
      title: 'इमल्सन',
      rateUnit: '( प्रति के.जी. )',
      line: 'इमल्सन',
      lineUnit: 'के.जी.',
    },
    enamel: { title: 'इनामेल', rateUnit: '( प्रति लिटर )', line: 'इनामेल', lineUnit: 'लिटर' },
    aluminiumPaint: {
      title: 'एल्मुनियम रङ',
      rateUnit: '( प्रति लिटर )',
      line: 'एल्मुनियम रङ',
      lineUnit: 'लिटर',
    },
    sandPaper: {
      title: 'सिरिस कागज',
      rateUnit: '( प्रति पाना )',
      line: 'सिरिस कागज',
      lineUnit: 'पाना',
    },
    plumber: {
      title: 'प्लम्बर',
      rateUnit: '( प्रति जना )',
      line: 'प्लम्बर',
      lineUnit: 'श्रमदिन',
    },
    helper: { title: 'सहयोगी', rateUnit: '( प्रति जना )', line: 'सहयोगी', lineUnit: 'श्रमदिन' },
    basin: { title: 'बेसिन', rateUnit: '( प्रति थान )', line: 'बेसिन', lineUnit: 'थान' },
    touchlessTap: {
      title: 'अटो धारा',
      rateUnit: '( प्रति थान )',
      line: 'अटो धारा',
      lineUnit: 'थान',
    },
    wastePipe: {
      title: 'निकास पाइप',
      rateUnit: '( प्रति थान )',
      line: 'निकास पाइप',
      lineUnit: 'थान',
    },
    commode: { title: 'कमोड', rateUnit: '( प्रति थान )', line: 'कमोड', lineUnit: 'थान' },
    cistern: {
      title: 'फ्लस ट्याङ्की',
      rateUnit: '( प्रति थान )',
      line: 'फ्लस ट्याङ्की',
      lineUnit: 'थान',
    },
    angleValve: {
      title: 'एङ्गल भल्भ',
      rateUnit: '( प्रति थान )',
      line: 'एङ्गल भल्भ',
      lineUnit: 'थान',
    },
    pvcPipe: {
      title: 'पिभिसी पाइप',
      rateUnit: '( प्रति थान )',
      line: 'पिभिसी पाइप',
      lineUnit: 'थान',
    },
    pvcConnector: {
      title: 'कनेक्टर',
      rateUnit: '( प्रति थान )',
      line: 'कनेक्टर',
      lineUnit: 'थान',
    },
    autoFlushSensor: {
      title: 'अटो फ्लस',
      rateUnit: '( प्रति थान )',
      line: 'अटो फ्लस',
      lineUnit: 'थान',
    },
    miscellaneous: {
      title: 'विविध',
      rateUnit: '(पाइप,टेप,आदि)',
      line: 'विविध',
      lineUnit: '(पाइप, टेप, आदि)',
    },
  },
  form: {
    dimensions: 'नाप',
    unit: 'एकाइ',
    meter: 'मिटर',
    feet: 'फिट',
    aana: 'आना',
    length: 'लम्बाइ',
    breadth: 'चौडाइ',
    thickness: 'मोटाइ',
    height: 'उचाइ',
    meterCaption: 'मिटर',
    feetCaption: 'फिट',
    inchCaption: 'इन्च',
    aanaCaption: 'आना',
    feetField: '{{dimension}} फिट',
    inchField: '{{dimension}} इन्च',
    quantity: 'सङ्ख्या',
    unitsCaption: 'थान',
    quality: 'किसिम',
    type: 'प्रकार',
    item: 'सामान',
    rate: 'दर',
    rateNote: 'नोट: पूर्वनिर्धारित दर नेपाली रुपैयाँमा मात्र उपलब्ध छन्।',
    currency: 'मुद्रा',
    nepaleseRupee: 'नेपाली रुपैयाँ',
    indianRupee: 'भारतीय रुपैयाँ',
    usDollar: 'अमेरिकी डलर',
    custom: 'आफ्नै दर',
    rateField: '{{item}} दर',
    customRate: '{{item}} आफ्नै दर',
  },
  result: {
    title: 'नतिजा',
    item: 'सामान',
    quantity: 'परिमाण',
    cost: 'लागत',
    totalCost: 'कुल लागत:',
    overhead: 'ओभरहेड',
    overheadShare: 'ज्याला खर्चको 3%',
  },
  houseScreen: {
    title: 'घर निर्माण लागत अनुमान',
    floors: 'तला',
    totalCost: 'कुल लागत',
    total: 'रु. {{amount}}',
    noteMark: '***नोट*** ',
    note: 'देखाइएको लागत नेपालको सन्दर्भमा सामान्य जानकारीका लागि मात्र हो।',
    types: {
      temporary: 'अस्थायी (जस्तापाताको छाना)',
      standard: 'साधारण',
      premium: 'उच्चस्तरीय',
      luxury: 'सुविधासम्पन्न',
    },
  },
  aboutScreen: {
    title: 'हाम्रो बारेमा',
    version: ' संस्करण: {{version}}',
    description:
      'Omberly ले सिभिल इन्जिनियरिङका कामहरूको निर्माण लागत अनुमान गर्छ: जग्गा सफाइ, खनाइ, ' +
      'इँटाको काम, ढुङ्गाको काम, ढलानको काम, छाना, प्लास्टर, रङरोगन र सेनिटरी काम, साथै घर ' +
      'बनाउन लाग्ने कुल लागत पनि। यो सिभिल इन्जिनियर, ठेकेदार र सिभिल पूर्वाधारको विकासमा ' +
      'प्रत्यक्ष वा अप्रत्यक्ष रूपमा संलग्न सबैलाई सघाउन बनाइएको हो।',
    poweredBy: 'प्रस्तुतकर्ता',
  },
  disclaimerScreen: {
    title: 'अस्वीकरण',
    termsTitle: 'प्रयोगका सर्तहरू',
    terms:
      'Omberly इन्जिनियर, ठेकेदार, विद्यार्थी र निर्माण कामको बजेटबारे सामान्य जानकारी चाहने ' +
      'जो कोहीका लागि उपयुक्त छ। पूर्वनिर्धारित दर नेपाली रुपैयाँमा मात्र उपलब्ध छन्; अर्को ' +
      'मुद्रा छान्दा हरेक सामानको दर आफैँ राख्नुहोस्। पूर्वनिर्धारित आँकडा आर्थिक वर्ष 2076/77 ' +
      'को नेपालको राष्ट्रिय औसतको नजिक छन्। स्थानीय महँगी, ढुवानी र इन्धन खर्च, ज्याला र मौसम ' +
      'जस्ता कारणले अनुमान हालको बजार मूल्यभन्दा फरक हुन सक्छ; त्यसैले सामान र जनशक्तिको दर ' +
      'आफ्नै राख्न सकिन्छ। घरको कुल लागत अनुमान अनुभवमा आधारित मोटामोटी नियममा टेकेको हो र ' +
      'यसले घर बनाउन लाग्ने खर्चको सामान्य अन्दाज मात्र दिन्छ। सामानको मूल्य नेपालको बजारको ' +
      'औसत हो।',
    glossaryTitle: 'शब्दावली',
    manDaysTerm: 'श्रमदिन:',
    manDaysDefinition: ' एक जना मानिसले एक दिनमा गर्न सक्ने कामको परिमाणलाई एक श्रमदिन मानिन्छ।',
  },
};

/**
 * Both loaders depend on this being the default export: the phone one imports it statically, the
 * web one reads default from a dynamic import. catalogueIn then registers it under 'ne' through
 * addResourceBundle, which takes a JSON copy, so later merges into the catalogue leave this object
 * unchanged, and a function used as a value would be dropped. That call is not deep, so a
 * top-level section here replaces a section of the same name already registered for Nepali,
 * instead of merging with it. A key that Nepali lacks at run time falls back to the English text,
 * and after that to the key itself.
 */
export default ne;
