import { IonSearchbar } from '@ionic/react';
import type { Ref } from 'react';
import './search-field.css';

interface SearchFieldProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** Lets the caller move the keyboard focus into the field. */
  readonly ref?: Ref<HTMLIonSearchbarElement>;
  /** CSS padding around the field; 16 above, 8 on the other sides when absent. */
  readonly padding?: string;
}

/** The one-line search of the pickers and list screens; every keystroke reaches `onChange`. */
export function SearchField({ value, onChange, ref, padding }: SearchFieldProps) {
  return (
    <IonSearchbar
      ref={ref}
      className="search-field"
      style={padding === undefined ? undefined : { padding }}
      value={value}
      placeholder="Search"
      aria-label="Search"
      debounce={0}
      showClearButton="focus"
      onIonInput={(event) => onChange(event.detail.value ?? '')}
    />
  );
}
