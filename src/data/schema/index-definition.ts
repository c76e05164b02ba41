/** An index, created by its statement run unchanged. */
export class IndexDefinition {
  constructor(
    readonly name: string,
    readonly statement: string,
  ) {}
}
