import type { CompanionFailure } from './companion-failure';

/** Thrown before any statement runs, so a companion that breaks a rule writes nothing. */
export class InvalidCompanionError extends Error {
  constructor(
    readonly table: string,
    readonly failures: readonly CompanionFailure[],
    description: string,
  ) {
    const lines = failures.map(
      (failure) => `• ${failure.field} (${table}.${failure.column}): ${failure.message}\n`,
    );
    super(`Sorry, ${description} cannot be used for that because: \n${lines.join('')}`);
    this.name = 'InvalidCompanionError';
  }
}
