/*
 * Checks ShortcutService from both sides: the items it hands to the launcher, and where a launch
 * leads. The fake launcher keeps the items and replays a launch through the registered callback,
 * while the handlers only write what they were asked to open into a list. The captured log lines
 * show which action a type was parsed to, something the opened list alone cannot tell for a
 * rejected type.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TimerType } from '../data/domain/enums/timer-type';
import { FakeQuickActions } from '../platform/quick-actions.fake';
import { captureLogRecords } from '../test/log-capture';
import { ShortcutService } from './shortcut-service';

describe('ShortcutService', () => {
  let quickActions: FakeQuickActions;
  let service: ShortcutService;
  let opened: string[];
  let log: ReturnType<typeof captureLogRecords>;

  beforeEach(() => {
    quickActions = new FakeQuickActions();
    service = new ShortcutService(quickActions);
    opened = [];
    // Each handler leaves one text, so comparing the whole list also proves that nothing else was
    // opened.
    service.registerQuickActionHandler({
      openNewLog: () => opened.push('new log'),
      startTimer: (type: TimerType, source: string) => opened.push(`${type} from ${source}`),
    });
    log = captureLogRecords();
  });
  // Ends the capture that beforeEach started, so that each test compares only its own records.
  afterEach(() => log.stop());

  // The space before the name and the colon after it narrow the match to this logger's own lines,
  // leaving out those of other loggers.
  const shortcutLines = () => log.lines().filter((line) => line.includes(' ShortcutService: '));

  it('hands the four launcher items over in order', async () => {
    await service.initQuickActions();
    expect(quickActions.items).toEqual([
      { type: 'action_log', localizedTitle: 'New log', icon: 'action_log' },
      { type: 'action_stopwatch', localizedTitle: 'Stopwatch', icon: 'action_stopwatch' },
      { type: 'action_countdown', localizedTitle: 'Countdown timer', icon: 'action_countdown' },
      { type: 'action_pomodoro', localizedTitle: 'Pomodoro timer', icon: 'action_pomodoro' },
    ]);
  });

  // Columns: the launched type, the action name expected in the log, the recorded handler call.
  // Both the bare member name and the "action_" form must lead to the same action, and "log" is
  // the one action without a timer type, so it opens a new log.
  it.each([
    ['action_log', 'log', 'new log'],
    ['log', 'log', 'new log'],
    ['action_stopwatch', 'stopwatch', 'stopwatch from shortcut'],
    ['countdown', 'countdown', 'countdown from shortcut'],
    ['action_countdown', 'countdown', 'countdown from shortcut'],
    ['pomodoro', 'pomodoro', 'pomodoro from shortcut'],
    ['action_pomodoro', 'pomodoro', 'pomodoro from shortcut'],
  ])('leads %s to %s', (type, action, page) => {
    quickActions.launch(type);
    expect(opened).toEqual([page]);
    expect(shortcutLines()).toEqual([
      `INFO ShortcutService: Quick action handler triggered with type: ${type}`,
      `INFO ShortcutService: Handling shortcut: ShortcutAction.${action}`,
    ]);
  });

  // Parsing is exact: a different case, an empty type, an unknown name behind the prefix, and the
  // "ShortcutAction." form that the log lines print are all turned away without calling a handler.
  it.each(['Log', '', 'action_export', 'ShortcutAction.log'])(
    'only logs that the type %j is unsupported',
    (type) => {
      quickActions.launch(type);
      expect(opened).toEqual([]);
      expect(shortcutLines()).toEqual([
        `INFO ShortcutService: Quick action handler triggered with type: ${type}`,
        'FINE ShortcutService: Unsupported action type',
      ]);
    },
  );
});
