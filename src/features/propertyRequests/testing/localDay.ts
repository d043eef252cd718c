/** A date as its local day, "YYYY-MM-DD". */
export const localDay = (time: unknown) => {
  const date = new Date(time as number);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};
