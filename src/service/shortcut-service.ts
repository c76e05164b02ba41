import { TimerType } from '../data/domain/enums/timer-type';
import { AppLogger } from '../log/app-logger';
import type { QuickActions } from '../platform/quick-actions';
import {
  parseShortcutAction,
  ShortcutAction,
  shortcutActionText,
  shortcutActionTitle,
  shortcutActionType,
} from '../platform/shortcut-action';

const logger = new AppLogger('ShortcutService');

/** What the launch gate does for a quick action. */
export interface ShortcutHandlers {
  openNewLog(): void;
  /** Starts a timer of the kind with no activity. */
  startTimer(type: TimerType, source: string): void;
}

const timerTypeOfAction: Readonly<Partial<Record<ShortcutAction, TimerType>>> = {
  stopwatch: TimerType.stopwatch,
  countdown: TimerType.countdown,
  pomodoro: TimerType.pomodoro,
};

/** The launcher's quick actions: a new log and the three timers. */
export class ShortcutService {
  constructor(private readonly quickActions: QuickActions) {}

  initQuickActions(): Promise<void> {
    logger.fine('Setting quick action shortcuts');
    return this.setQuickActions([
      ShortcutAction.log,
      ShortcutAction.stopwatch,
      ShortcutAction.countdown,
      ShortcutAction.pomodoro,
    ]);
  }

  setQuickActions(actions: readonly ShortcutAction[]): Promise<void> {
    return this.quickActions.setShortcutItems(
      actions.map((action) => ({
        type: shortcutActionType[action],
        localizedTitle: shortcutActionTitle[action],
        icon: shortcutActionType[action],
      })),
    );
  }

  /** Leads each quick-action launch to the handlers; a later registration replaces them. */
  registerQuickActionHandler(handlers: ShortcutHandlers): void {
    this.quickActions.initialize((type) => this.handleQuickAction(type, handlers));
  }

  /** A launch with its type: the action's member name, or the "action_" form the launcher items carry. */
  handleQuickAction(type: string, handlers: ShortcutHandlers): void {
    logger.info(`Quick action handler triggered with type: ${type}`);
    const action = parseShortcutAction(type);
    if (action === undefined) {
      logger.fine('Unsupported action type');
      return;
    }
    logger.info(`Handling shortcut: ${shortcutActionText(action)}`);
    const timerType = timerTypeOfAction[action];
    if (timerType === undefined) {
      handlers.openNewLog();
    } else {
      handlers.startTimer(timerType, 'shortcut');
    }
  }
}
