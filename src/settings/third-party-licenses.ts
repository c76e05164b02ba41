/** A library the app ships, with its licence and, where the app carries it, the licence's text. */
export interface ThirdPartyLicense {
  readonly name: string;
  readonly license: string;
  /** The licence text served with the app. */
  readonly textPath?: string;
}

/** What the built app contains of others' work. */
export const thirdPartyLicenses: readonly ThirdPartyLicense[] = [
  { name: 'Chart.js', license: 'MIT' },
  { name: 'date-fns', license: 'MIT' },
  { name: 'FullCalendar', license: 'MIT' },
  { name: 'Ionic Framework', license: 'MIT' },
  { name: 'Kysely', license: 'MIT' },
  { name: 'Material Color Utilities', license: 'Apache-2.0' },
  { name: 'Material Icons', license: 'Apache-2.0' },
  { name: 'Quicksand', license: 'SIL Open Font License 1.1', textPath: '/licenses/Quicksand-OFL.txt' },
  { name: 'React', license: 'MIT' },
  { name: 'React Aria Components', license: 'Apache-2.0' },
  { name: 'React Router', license: 'MIT' },
  { name: 'react-chartjs-2', license: 'MIT' },
  { name: 'Rubik', license: 'SIL Open Font License 1.1', textPath: '/licenses/Rubik-OFL.txt' },
  { name: 'RxJS', license: 'Apache-2.0' },
  { name: 'SQLite', license: 'Public domain' },
  { name: 'TanStack Virtual', license: 'MIT' },
  { name: 'Workbox', license: 'MIT' },
];
