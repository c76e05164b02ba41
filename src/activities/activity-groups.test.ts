/*
 * Tests the three ways of arranging activity cards: a flat list without the hidden categories,
 * groups by category and groups by goal period. The cards are built in memory, and results are
 * reduced to titles and activity names, so that a failure shows order and membership at a glance.
 * The inputs are deliberately out of the expected order, which makes the grouping responsible for
 * the result.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '../data/domain/category';
import { Frequency } from '../data/domain/enums/frequency';
import { GoalType } from '../data/domain/enums/goal-type';
import { fallbackCategory } from '../data/domain/fallbacks';
import { cardItem } from '../test/activity-card-items';
import { goalOf } from '../test/activity-drafts';
import type { ActivityCardItem } from './activity-card-item';
import { categoryGroups, itemsNotHidden, periodGroups } from './activity-groups';

/**
 * The order values run against the order of declaration: Health 0, Hobbies 1, Work 2.
 */
const work = new Category({ id: 7, name: 'Work', color: 1, order: 2 });
const health = new Category({ id: 3, name: 'Health', color: 2, order: 0 });
const hobbies = new Category({ id: 9, name: 'Hobbies', color: 3, order: 1 });

const names = (items: readonly ActivityCardItem[]) => items.map((item) => item.activity.name);

describe('the cards without grouping', () => {
  const items = [
    cardItem({ id: 1, name: 'Emails', category: work }),
    cardItem({ id: 2, name: 'Walk' }),
    cardItem({ id: 3, name: 'Run', category: health }),
    cardItem({ id: 4, name: 'Reports', category: work }),
  ];

  // The set holds category ids. 7 takes out both Work cards; -999 takes out Walk, the one card
  // made without a category; 42 matches no card and changes nothing.
  it.each<[string, number[], string[]]>([
    ['nothing hidden', [], ['Emails', 'Walk', 'Run', 'Reports']],
    ['a category hidden', [7], ['Walk', 'Run']],
    ['the activities without a category hidden', [-999], ['Emails', 'Run', 'Reports']],
    ['a category id that no card has', [42], ['Emails', 'Walk', 'Run', 'Reports']],
  ])('%s', (_case, hidden, expected) => {
    expect(names(itemsNotHidden(items, new Set(hidden)))).toEqual(expected);
  });
});

describe('the cards grouped by category', () => {
  it('gathers the cards by category in list order, the groups by category order, "Other" last', () => {
    const items = [
      cardItem({ id: 1, name: 'Walk' }),
      cardItem({ id: 2, name: 'Emails', category: work }),
      cardItem({ id: 3, name: 'Run', category: health }),
      cardItem({ id: 4, name: 'Reports', category: work }),
      cardItem({ id: 5, name: 'Swim', category: health }),
    ];
    // Walk comes first in the input yet its group is last, and Emails and Reports come together
    // although Run stands between them. Inside a group the input order stays.
    expect(categoryGroups(items).map((group) => [group.category.name, names(group.items)])).toEqual([
      ['Health', ['Run', 'Swim']],
      ['Work', ['Emails', 'Reports']],
      ['Other', ['Walk']],
    ]);
    // toBe asks for the very same object, so a look-alike category named "Other" would not pass.
    expect(categoryGroups(items).at(-1)?.category).toBe(fallbackCategory);
  });

  it('leaves out categories without cards and gives no groups for no cards', () => {
    const items = [cardItem({ id: 1, name: 'Guitar', category: hobbies })];
    expect(categoryGroups(items).map((group) => group.category.name)).toEqual(['Hobbies']);
    // An empty list gives no "Other" group either.
    expect(categoryGroups([])).toEqual([]);
  });
});

describe('the cards grouped by goal period', () => {
  // The off-day card has a daily goal like the two under "Today"; isOffDay alone sends it to
  // "Other", where it joins the card without a goal in input order. Target or limit makes no
  // difference to the period.
  it('puts each card under its period in the fixed order, a daily goal on its day off under "Other"', () => {
    const items = [
      cardItem({ id: 1, name: 'No goal' }),
      cardItem({ id: 2, name: 'Weekly', goal: goalOf(Frequency.week) }),
      cardItem({
        id: 3,
        name: 'Weekdays, on Saturday',
        goal: goalOf(Frequency.day, 30, GoalType.target, '12345'),
        isOffDay: true,
      }),
      cardItem({ id: 4, name: 'Monthly', goal: goalOf(Frequency.month) }),
      cardItem({ id: 5, name: 'Daily', goal: goalOf(Frequency.day) }),
      cardItem({ id: 6, name: 'Quarterly', goal: goalOf(Frequency.quart) }),
      cardItem({ id: 7, name: 'Once', goal: goalOf(Frequency.once) }),
      cardItem({ id: 8, name: 'Daily limit', goal: goalOf(Frequency.day, 30, GoalType.limit) }),
    ];
    // The quarter comes before the month in this fixed order, so the groups are not sorted by
    // length of period.
    expect(periodGroups(items).map((group) => [group.title, names(group.items)])).toEqual([
      ['Today', ['Daily', 'Daily limit']],
      ['This week', ['Weekly']],
      ['This quarter', ['Quarterly']],
      ['This month', ['Monthly']],
      ['Ongoing', ['Once']],
      ['Other', ['No goal', 'Weekdays, on Saturday']],
    ]);
  });

  it('leaves out the periods without cards', () => {
    const items = [
      cardItem({ id: 1, name: 'Weekly', goal: goalOf(Frequency.week) }),
      cardItem({ id: 2, name: 'No goal' }),
    ];
    // Groups are identified by frequency here; the one titled "Other" carries Frequency.none.
    expect(periodGroups(items).map((group) => group.frequency)).toEqual([Frequency.week, Frequency.none]);
  });
});
