import { ReportableError } from '../../log/reportable-error';
import type { CompanionFailure } from './companion-failure';

/**
 * Thrown before any statement runs, so a companion that breaks a rule writes nothing. The message quotes
 * the record for the local log; the report names only the columns and the rules they break.
 */
export class InvalidCompanionError extends ReportableError {
  constructor(
    readonly table: string,
    readonly failures: readonly CompanionFailure[],
    description: string,
  ) {
    const lines = failures.map(
      (failure) => `• ${failure.field} (${table}.${failure.column}): ${failure.message}\n`,
    );
    const rules = failures.map((failure) => `${table}.${failure.column}: ${failure.message}`);
    super(
      `Sorry, ${description} cannot be used for that because: \n${lines.join('')}`,
      `A row of ${table} cannot be written: ${rules.join(' ')}`,
    );
    this.name = 'InvalidCompanionError';
  }
}
