/*
 * Tests goalText and ActivityEditorModel against a world of services that is opened before each
 * test and closed after it. A typical test stores an activity through activityService, opens it
 * with ActivityEditorModel.load, calls setters, then saves, archives or deletes, and reads the
 * result back from the services as well as from the model's state. Side effects are checked where
 * they land: analytics events in the client's sent list, notifications in the scheduler, widget
 * titles in widgetData and log lines in a capture started just before the call under test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Category } from '../data/domain/category';
import { Frequency } from '../data/domain/enums/frequency';
import { GoalType } from '../data/domain/enums/goal-type';
import { fallbackCategory } from '../data/domain/fallbacks';
import { activityReminderNotificationId } from '../notifications/activity-reminder-notification-id';
import { activityDraft, goalOf } from '../test/activity-drafts';
import { type ActivityWorld, openActivityWorld } from '../test/activity-world';
import { captureLogRecords } from '../test/log-capture';
import { ActivityEditorModel, goalText } from './activity-editor-model';

/**
 * Reassigned before each test, so helpers must read it when they are called, not when the module
 * loads.
 */
let world: ActivityWorld;

beforeEach(async () => {
  world = await openActivityWorld();
});
afterEach(() => world.close());

/**
 * Gives [type, properties] pairs that compare with plain arrays. Property values show up here as
 * strings: the model logs tasks as the boolean false, the client holds 'false'.
 */
const sentEvents = () => world.analyticsClient.sent.map((event) => [event.eventType, event.properties]);

describe('goalText', () => {
  // The weekday rows cover the branches for a daily goal: '12345' selects five days, so their
  // names are listed; '1234567' selects seven, which shortens to "day"; '' selects none, and the
  // wording for that comes from describe(). A one-time goal has no period word, so 90 minutes ends
  // at "1 hr 30 min".
  it.each([
    [goalOf(Frequency.none, 0, GoalType.none), 'Tap to set goal'],
    [goalOf(Frequency.week, 60), 'Reach 1 hr every week'],
    [goalOf(Frequency.month, 30, GoalType.limit), 'Limit to 30 min every month'],
    [goalOf(Frequency.quart, 600), 'Reach 10 hr every quarter'],
    [goalOf(Frequency.once, 90), 'Reach 1 hr 30 min'],
    [
      goalOf(Frequency.day, 30, GoalType.target, '12345'),
      'Reach 30 min every Monday, Tuesday, Wednesday, Thursday, Friday',
    ],
    [goalOf(Frequency.day, 30, GoalType.target, '1234567'), 'Reach 30 min every day'],
    [goalOf(Frequency.day, 30, GoalType.limit, ''), 'Limit to 30 min every day - no weekdays selected'],
  ])('writes %s as %j', (goal, text) => {
    expect(goalText(goal)).toBe(text);
  });
});

describe('ActivityEditorModel', () => {
  it('starts a new activity empty, in a default colour, and counts every edit as a change', () => {
    // A fixed random function makes the default colour repeatable; 0.7 picks the 0xff00a4cc
    // expected below.
    const model = ActivityEditorModel.forNewActivity(world, () => 0.7);
    expect(model.current).toMatchObject({
      name: '',
      description: '',
      color: 0xff00a4cc,
      category: null,
      moodEnabled: false,
      tasksEnabled: false,
      archived: false,
      hasChanges: false,
    });
    expect(goalText(model.current.goal)).toBe('Tap to set goal');
    // One setter is enough here: the setters share a step that sets hasChanges without comparing
    // the new value with the old one.
    model.setColor(0xff123456);
    expect(model.current).toMatchObject({ color: 0xff123456, hasChanges: true });
  });

  it('saves a new activity with a weekly target and counts it', async () => {
    const model = ActivityEditorModel.forNewActivity(world);
    // The outer spaces are taken off when save() builds the draft, not by setName, so the stored
    // name below is 'Running'.
    model.setName(' Running ');
    model.setDescription('Around the park');
    model.setColor(0xff123456);
    model.setGoal(goalOf(Frequency.week, 60));
    model.setMoodEnabled(true);
    expect(goalText(model.current.goal)).toBe('Reach 1 hr every week');

    const id = await model.save();

    expect(await world.activityService.getActivity(id)).toMatchObject({
      name: 'Running',
      description: 'Around the park',
      color: 0xff123456,
      moodEnabled: true,
      tasksEnabled: false,
      archived: false,
      categoryId: null,
    });
    expect((await world.activityService.getActivity(id))?.goal.frequency).toBe(Frequency.week);
    // The colour is reported by palette name, 'Custom' for 0xff123456, and the goal by its
    // frequency instead of its text.
    expect(sentEvents()).toContainEqual([
      'activity_created',
      { color: 'Custom', goal: 'week', tasks: 'false', mood: 'true' },
    ]);
    // The path for a new activity returns from inside the try block, so this also shows that the
    // finally block puts saving back.
    expect(model.current.saving).toBe(false);
  });

  // '   ' trims to '' and is refused like an empty name. The check comes before saving is set,
  // before the event and before the write, and the state keeps the untrimmed text.
  it.each(['', '   '])('refuses the name %j, writing nothing and keeping what was typed', async (name) => {
    const model = ActivityEditorModel.forNewActivity(world);
    model.setName(name);
    model.setDescription('kept');
    await expect(model.save()).rejects.toThrow('Please enter activity name.');
    expect(await world.activityService.getActivities()).toEqual([]);
    expect(model.current).toMatchObject({ name, description: 'kept', hasChanges: true, saving: false });
  });

  it('saves an edit in place, keeping the order, the archived state and the default duration', async () => {
    // Order 4 is not part of the editor's visible state; the model carries it from load to save
    // separately, and losing it would move the activity in the list.
    const id = await world.activityService.createActivity(
      activityDraft({ name: 'Reading', order: 4, archived: true }),
    );
    const model = await ActivityEditorModel.load(world, id);
    expect(model.current).toMatchObject({ name: 'Reading', archived: true, hasChanges: false });
    model.setName('Books');
    expect(await model.save()).toBe(id);

    const saved = await world.activityService.getActivity(id);
    expect(saved).toMatchObject({ name: 'Books', order: 4, archived: true });
    // The draft built by save() has no duration field, so this checks that an update still leaves
    // the activity with 30 minutes.
    expect(saved?.duration?.inMinutes).toBe(30);
    expect(sentEvents().map(([name]) => name)).toContain('activity_edited');
  });

  it("renames the reminders' notifications and the widget with the activity", async () => {
    const id = await world.activityService.createActivity(activityDraft({ name: 'Reading' }));
    const reminder = await world.addReminder(id);
    // Lists the activity as one shown by a widget; ids are kept as text there. The title checked
    // at the end sits under a key with the same id.
    await world.widgetData.saveWidgetData('widgets.activity.activityIds', String(id));
    const model = await ActivityEditorModel.load(world, id);
    model.setName('Books');
    // Started after the reminder was added, so that lines logged while adding it cannot be
    // mistaken for the rescheduling done by save().
    const logs = captureLogRecords();
    await model.save();
    logs.stop();

    const monday = activityReminderNotificationId(reminder.storedId, 1);
    // Comparing the whole filtered list shows that the notification was rescheduled exactly once,
    // and with the new name.
    expect(logs.lines().filter((line) => line.includes(`Scheduling reminder ${monday}: `))).toEqual([
      expect.stringContaining(`Scheduling reminder ${monday}: Books reminder at`),
    ]);
    expect(world.scheduler.scheduledAt(monday)).not.toBeNull();
    expect(world.widgetData.values.get(`widgets.activity.${id}.title`)).toBe('Books');
  });

  it('fails to save an activity deleted meanwhile, and to open one that is gone', async () => {
    const id = await world.activityService.createActivity(activityDraft());
    const model = await ActivityEditorModel.load(world, id);
    await world.activityService.deleteActivity(id);
    model.setName('Still here');
    // save() has no check of its own for a missing row: the model still holds the id and takes the
    // update path, and the error comes up from a service it calls. load() gives the same message
    // when it reads null.
    await expect(model.save()).rejects.toThrow('This activity no longer exists.');
    await expect(ActivityEditorModel.load(world, id)).rejects.toThrow('This activity no longer exists.');
  });

  it('loads the category and leaves the activity without one when "Other" is chosen', async () => {
    const work = await world.categoryService.insertCategory({ name: 'Work', color: 0xff00a4cc, order: 0 });
    const id = await world.activityService.createActivity(activityDraft({ categoryId: work.id }));
    const model = await ActivityEditorModel.load(world, id);
    expect(model.current.category).toEqual(work);

    model.setCategory(fallbackCategory);
    expect(model.current.category).toBeNull();
    // A copy instead of the same object: the draft takes just the id from the category, so
    // identity does not matter.
    model.setCategory(new Category({ ...work }));
    await model.save();
    expect((await world.activityService.getActivity(id))?.categoryId).toBe(work.id);
  });

  it('refuses to archive while a timer runs, then archives without the reminders for good', async () => {
    const id = await world.activityService.createActivity(activityDraft());
    const reminder = await world.addReminder(id);
    const model = await ActivityEditorModel.load(world, id);
    const stopwatch = await world.timerService.createStopwatch(id);
    await world.timerService.startTimer(stopwatch, false);

    // The service refuses before the model logs the event, cancels notifications or changes its
    // state, which the next four checks confirm one by one.
    await expect(model.setArchived(true)).rejects.toThrow('Cannot archive activity with active timer.');
    expect(model.current.archived).toBe(false);
    expect((await world.activityService.getActivity(id))?.archived).toBe(false);
    expect(await world.reminderDao.getAllReminders()).toHaveLength(1);
    expect(sentEvents().map(([name]) => name)).not.toContain('activity_archived');

    await world.timerService.removeTimer(stopwatch);
    await model.setArchived(true);
    expect(model.current.archived).toBe(true);
    expect(await world.reminderDao.getAllReminders()).toEqual([]);
    // The model reads the reminders before it archives, because their ids are needed to cancel the
    // notifications and the rows are gone afterwards.
    expect(world.scheduler.scheduledAt(activityReminderNotificationId(reminder.storedId, 1))).toBeNull();
    // Unarchiving restores the flag alone; the deleted reminders do not come back.
    await model.setArchived(false);
    expect((await world.activityService.getActivity(id))?.archived).toBe(false);
    expect(await world.reminderDao.getAllReminders()).toEqual([]);
    // Exactly two events: the refused attempt left none.
    expect(sentEvents().filter(([name]) => name === 'activity_archived')).toEqual([
      ['activity_archived', { archived: 'true' }],
      ['activity_archived', { archived: 'false' }],
    ]);
  });

  it('deletes the stored activity completely', async () => {
    const id = await world.activityService.createActivity(activityDraft());
    const model = await ActivityEditorModel.load(world, id);
    const logs = captureLogRecords();
    await model.deleteCompletely();
    logs.stop();
    // A captured line is the level, the logger's name and the message.
    expect(logs.lines()).toContain('FINE EditActivity: Deleting activity...');
    expect(await world.activityService.getActivity(id)).toBeNull();
  });
});
