/** One line of the release notes: an icon glyph, a title and a description. */
export interface ReleaseNoteItem {
  /** A code point of the Material Icons font. */
  readonly icon: number;
  /** Whether the glyph is mirrored in right-to-left text. */
  readonly mirrored: boolean;
  readonly title: string;
  readonly description: string;
}

export interface ReleaseNotes {
  /** The version label of the release; it is not shown. */
  readonly version: string;
  readonly items: readonly ReleaseNoteItem[];
}

const item = (icon: number, title: string, description: string, mirrored = false): ReleaseNoteItem => ({
  icon,
  mirrored,
  title,
  description,
});

/** The notes of each release, by build number. */
export const releaseNotes: ReadonlyMap<number, ReleaseNotes> = new Map([
  [
    181,
    {
      version: 'v2.18.0',
      items: [item(58208, 'Improved category page', 'Category insights, charts and statistics', true)],
    },
  ],
  [
    182,
    {
      version: 'v2.19.0',
      items: [
        item(60973, 'Adjust stopwatch start time', "Change a running stopwatch's start time"),
        item(57984, 'Filter logs', 'Filter logs by activity, category, date and more'),
      ],
    },
  ],
  [
    184,
    {
      version: 'v2.19.2',
      items: [item(57782, 'All-time interval', 'New all-time interval for insights charts')],
    },
  ],
  [
    187,
    {
      version: 'v2.19.3',
      items: [item(58132, 'Improved logs tab', 'Switch between timeline and calendar view')],
    },
  ],
  [
    189,
    {
      version: 'v2.19.5',
      items: [
        item(61544, 'Filter categories', 'Filter by category in time by category chart'),
        item(59030, 'Filtered CSV export', 'Filter logs in CSV export'),
      ],
    },
  ],
  [
    195,
    {
      version: 'v2.19.9',
      items: [
        item(61174, 'Dim focus mode', 'Option to lower screen brightness in focus mode'),
        item(61242, 'Auto-enter focus mode', 'Option to always open timers in focus mode'),
      ],
    },
  ],
  [
    197,
    {
      version: 'v2.20.0',
      items: [
        item(58389, 'Timer soundscapes', 'Ambient sounds when timer is running'),
        // The bell with its ringing lines (notifications_active) stands in for the chime glyph.
        item(59383, 'Interval chimes', 'Play a chime every X minutes when timer is running'),
      ],
    },
  ],
]);

const maxItems = 5;

/** The newest items of the builds after `seenBuild` up to `installedBuild`, newest first, at most five. */
export function releaseNotesBetween(installedBuild: number, seenBuild: number): ReleaseNoteItem[] {
  // Walks the table rather than every number in between, so a far-off stored build costs nothing.
  const builds = [...releaseNotes.keys()]
    .filter((build) => build > seenBuild && build <= installedBuild)
    .sort((a, b) => a - b);
  const joined = builds.flatMap((build) => releaseNotes.get(build)?.items ?? []);
  return joined.reverse().slice(0, maxItems);
}
