/*
 * Carries a category's four values unchanged and writes them out in two forms, a map for backups
 * and a text for debugging.
 */
import { colorText } from './debug-text';
import type { JsonMap } from './json-map';

export interface CategoryFields {
  id: number;
  name: string;
  color: number;
  order: number;
}

export class Category {
  readonly id: number;
  readonly name: string;
  readonly color: number;
  readonly order: number;

  constructor(fields: CategoryFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.color = fields.color;
    this.order = fields.order;
  }

  toJson(): JsonMap {
    // The colour stays a plain number here; only `toString` turns it into text.
    return { id: this.id, name: this.name, color: this.color, order: this.order };
  }

  toString(): string {
    return `Category{id: ${this.id}, name: ${this.name}, color: ${colorText(this.color)}, order: ${this.order}}`;
  }
}
