import { createContext, useContext } from 'react';

/** Error texts of the fields inside a filter sheet, by the field's label ("" meaning none). */
export type FilterErrors = Record<string, string>;

export type FilterContextValue = {
  errors?: FilterErrors | null;
  setErrors: (errors: FilterErrors) => void;
};

export const FilterContext = createContext<FilterContextValue>({ setErrors: () => {} });

export const useFilterContext = () => useContext(FilterContext);

export const hasFilterErrors = (errors?: FilterErrors | null) =>
  !!errors && Object.values(errors).some((text) => !!text);
