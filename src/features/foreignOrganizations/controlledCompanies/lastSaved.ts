// What the later steps saved last, kept in the wizard's data: passing an earlier step again
// rebuilds their lists from these sections before the draft's or the server's.
type Values = Record<string, unknown>;

const itemsOf = (value: unknown): Values[] => (Array.isArray(value) ? (value as Values[]) : []);

/** The first step's lists with each organisation's last saved section, by number. */
export const withLastSaved = (creation: Values, wizardData: Values, section: string): Values => {
  const saved = (wizardData.lastSaved as Values | undefined)?.[section] as Values | undefined;
  const byNumber = new Map(
    itemsOf(saved?.organizations)
      .filter((item) => item[section])
      .map((item) => [item.number, item[section]]),
  );
  if (byNumber.size === 0) return creation;
  const apply = (list: unknown) =>
    itemsOf(list).map((item) =>
      byNumber.has(item.number) ? { ...item, [section]: byNumber.get(item.number) } : item,
    );
  return {
    ...creation,
    foreignOrganizations: apply(creation.foreignOrganizations),
    foreignStructures: apply(creation.foreignStructures),
  };
};
