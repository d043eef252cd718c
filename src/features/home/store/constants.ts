/** The widgets of the home board; the values are only stored on the phone. */
export const IWidgets = {
  mobilization: 'mobilization',
  incomes: 'incomes',
  declarations: 'declarations',
  lightDeductions: 'lightDeductions',
  properties: 'properties',
  receipts: 'receipts',
  tsAccess: 'tsAccess',
} as const;
export type IWidgets = (typeof IWidgets)[keyof typeof IWidgets];

export type HomeWidgetSetting = {
  id: IWidgets;
  title: string;
  isEnabled: boolean;
  isShown: boolean;
  order: number;
};

/** The default action keys of a new taxpayer, in order. */
export const actionsModel: readonly string[] = Object.freeze([
  'deductions',
  'incomeDeduction',
  'receiptScanner',
  'innCertificate',
]);

const widget = (order: number, id: IWidgets, title: string): HomeWidgetSetting =>
  Object.freeze({ id, title, isEnabled: true, isShown: true, order });

/** The family-access widget, also appended alone to an older stored list. */
export const tsAccessWidgetOption = widget(6, IWidgets.tsAccess, 'Семейный доступ');

/** The default widget settings, in order. */
export const widgetOptions: readonly HomeWidgetSetting[] = Object.freeze([
  widget(0, IWidgets.mobilization, 'Меры поддержки мобилизованным'),
  widget(1, IWidgets.incomes, 'Доходы'),
  widget(2, IWidgets.declarations, 'Декларации'),
  widget(3, IWidgets.lightDeductions, 'Упрощенные вычеты'),
  widget(4, IWidgets.properties, 'Имущество'),
  widget(5, IWidgets.receipts, 'Чеки'),
  tsAccessWidgetOption,
]);

export const Story = { EnsHelper: 'MAIN_ENS' } as const;
export const TourPlatformType = { Web: 'WEB', Mobile: 'MOBILE' } as const;
export const TourDeviceType = { Desktop: 'DESKTOP', Mobile: 'MOBILE', Tablet: 'TABLET' } as const;
