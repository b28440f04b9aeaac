import type enForms from './enForms';

// The English texts of the app: the source catalogue, with ./enForms. Every other language is
// typed by the two together. Category, option and item texts are keyed by the core's
// identifiers; the core keeps its own English labels for its arithmetic and tests, and a test
// holds the two in step.
//
// This part holds the texts of the first screen's bundle: the shell, the home screen and the
// headers.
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
    jobs: 'Jobs',
    rates: 'My Rates',
    settings: 'Settings',
    // The shade beside the open drawer, for screen readers.
    close: 'Close drawer',
    about: 'About',
    disclaimer: 'Disclaimer',
    terms: 'Terms and Conditions',
    privacy: 'Privacy Policy',
    rateApp: 'Rate App',
    shareApp: 'Share App',
    linkCopied: 'Link copied',
    language: 'Language',
    languageNotKept: 'This device did not keep the language.',
    // Each language is named in its own script, whatever the language shown.
    english: 'English',
    nepali: 'नेपाली',
    nepaliDigits: 'Nepali digits',
    digitsNotKept: 'Figures change for now, but this device did not keep the choice.',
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
    reinforcedConcrete: { title: 'Reinforced Concrete' },
    roofWorks: { title: 'Roofing' },
    plastering: { title: 'Plastering' },
    painting: { title: 'Painting' },
    sanitaryWorks: { title: 'Sanitary Works' },
  },
  houseScreen: { title: 'House Cost Estimation' },
  aboutScreen: { title: 'About' },
  disclaimerScreen: { title: 'Disclaimer' },
};

export default en;

/** Every text of the app; the estimation screens' part comes with their bundle. */
export type Translations = typeof en & typeof enForms;
