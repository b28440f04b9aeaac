import type enForms from './enForms';

// The English texts of the app: the source catalogue, with ./enForms. Every other language is
// typed by the two together. Category, option and item texts are keyed by the core's
// identifiers; the core keeps its own English labels for its arithmetic and tests, and a test
// holds the two in step.
//
// This part holds the texts of the first screen's bundle: the shell, the home screen, the
// headers and the information pages.
const en = {
  common: {
    back: 'Back',
    goBack: 'Go back',
    openMenu: 'Open menu',
    calculate: 'Calculate',
  },
  drawer: {
    home: 'Home',
    sheet: 'Estimate Sheet',
    about: 'About',
    disclaimer: 'Disclaimer',
    terms: 'Terms and Conditions',
    privacy: 'Privacy Policy',
    rateApp: 'Rate App',
    shareApp: 'Share App',
    linkCopied: 'Link copied',
    language: 'Language',
    // Each language is named in its own script, whatever the language shown.
    english: 'English',
    nepali: 'नेपाली',
  },
  homeScreen: {
    bannerQuestion: 'Building a new House?',
    bannerEstimate: 'Estimate your overall cost',
    bannerClick: 'CLICK HERE ',
    categoriesTitle: 'Category Wise Rate Estimation',
  },
  categories: {
    siteClearance: { title: 'Site Clearance' },
    earthWorks: { title: 'Excavation' },
    brickWorks: { title: 'Brick Works' },
    stoneWorks: { title: 'Stone Works' },
    concreteWorks: { title: 'Concrete Works' },
    roofWorks: { title: 'Roofing' },
    plastering: { title: 'Plastering' },
    painting: { title: 'Painting' },
    sanitaryWorks: { title: 'Sanitary Works' },
  },
  houseScreen: { title: 'House Cost Estimation' },
  aboutScreen: {
    title: 'About',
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
    title: 'Disclaimer',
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
};

export default en;

/** Every text of the app; the estimation screens' part comes with their bundle. */
export type Translations = typeof en & typeof enForms;
