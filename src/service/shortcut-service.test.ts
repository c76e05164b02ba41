import { beforeEach, describe, expect, it } from 'vitest';
import type { TimerType } from '../data/domain/enums/timer-type';
import { FakeQuickActions } from '../platform/quick-actions.fake';
import { ShortcutService } from './shortcut-service';

describe('ShortcutService', () => {
  let quickActions: FakeQuickActions;
  let service: ShortcutService;
  let opened: string[];

  beforeEach(() => {
    quickActions = new FakeQuickActions();
    service = new ShortcutService(quickActions);
    opened = [];
    service.registerHandler({
      openNewLog: () => opened.push('new log'),
      startTimer: (type: TimerType, source: string) => opened.push(`${type} from ${source}`),
    });
  });

  it('hands the four launcher items over in order', async () => {
    await service.initQuickActions();
    expect(quickActions.items).toEqual([
      { type: 'action_log', localizedTitle: 'New log', icon: 'action_log' },
      { type: 'action_stopwatch', localizedTitle: 'Stopwatch', icon: 'action_stopwatch' },
      { type: 'action_countdown', localizedTitle: 'Countdown timer', icon: 'action_countdown' },
      { type: 'action_pomodoro', localizedTitle: 'Pomodoro timer', icon: 'action_pomodoro' },
    ]);
  });

  it.each([
    ['action_log', 'new log'],
    ['action_stopwatch', 'stopwatch from shortcut'],
    ['action_countdown', 'countdown from shortcut'],
    ['action_pomodoro', 'pomodoro from shortcut'],
  ])('opens the right page for %s', (type, page) => {
    quickActions.launch(type);
    expect(opened).toEqual([page]);
  });

  it('does nothing for an unknown action type', () => {
    quickActions.launch('action_export');
    expect(opened).toEqual([]);
  });
});
