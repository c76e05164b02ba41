/*
 * Generates a database on disk, measures the activity page's section data on it, then writes the
 * figures as JSON and prints them as a table. The temporary folder goes away whether or not the
 * measurement succeeds.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'vitest';
import { openNodeDatabase } from '../src/data/sqlite/node';
import { nodeSectionFiguresFile, sectionFiguresTable } from './activity-section-figures';
import { generateSectionDatabase, measureActivitySections } from './measure-activity-sections';

test("the activity page's section data in Node (better-sqlite3, file on disk)", async () => {
  const folder = mkdtempSync(join(tmpdir(), 'zentrak-bench-sections-'));
  try {
    const db = await openNodeDatabase(join(folder, 'db.sqlite'));
    // Generator and measurement get the same instant, so periods counted back from now match the
    // generated data.
    const now = new Date();
    await generateSectionDatabase(db, now);
    const figures = await measureActivitySections(db, now);
    await db.close();
    // With `recursive`, missing parent folders are made and an existing one is no error, so
    // repeated runs work.
    mkdirSync(dirname(nodeSectionFiguresFile), { recursive: true });
    writeFileSync(nodeSectionFiguresFile, JSON.stringify(figures));
    process.stdout.write(`\n${sectionFiguresTable('Node (better-sqlite3, file on disk)', figures)}\n`);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
