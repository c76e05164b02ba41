/** Turns a field's type into the form stored in its column and back. */
export interface TypeConverter<D, S extends number | string> {
  toStorage(value: D): S;
  fromStorage(stored: S): D;
}
