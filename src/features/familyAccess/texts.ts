// The fixed texts and labels of the family-access lists.

export const activeCodeLabels: Readonly<Record<string, string>> = {
  '12001': 'Налоги',
  '12002': 'Имущество',
  '12003': 'Доходы',
  '12004': 'Декларации',
  '12005': 'Вычеты',
  '12006': 'Чеки',
  '12007': 'Доверенности',
  '12008': 'Каталог обращений',
  '12009': 'Сообщения',
  '12010': 'Профиль',
};

/**
 * Principals are those whose data the user may see: people who gave consent, and children.
 */
export const PRINCIPAL_INFO_TEXT =
  'Пользователи, которые предоставили Вам согласие на предоставление своих сведений составляющих налоговую тайну, либо несовершеннолетние пользователи (дети)';
/**
 * The opposite direction: people to whom the user gave consent. Swapping the two would tell the
 * user the reverse of who sees whose data.
 */
export const CONFIDANT_INFO_TEXT =
  'Пользователи, которым Вы предоставили согласие на предоставление своих сведений составляющих налоговую тайну';
export const PRINCIPAL_NODATA_TEXT = 'Вам пока никто не предоставил доступ к своим сведениям';
export const CONFIDANT_NODATA_TEXT = 'Вы пока никому не предоставили доступ к своим сведениям';
/**
 * The line breaks are part of the string. It names the add button by its caption, so a new caption
 * must be repeated here.
 */
export const OLD_NODATA_TEXT =
  'Пока нет информации\nЗдесь будут отображаться запросы на доступ к данным несовершеннолетних опекаемых.\nПри получении доступа как опекун Вы сможете просматривать и оплачивать налоги несовершеннолетних опекаемых из собственного Личного кабинета.\n\nДля добавления несовершеннолетних опекаемых, нажмите кнопку «Добавить пользователя»';
/**
 * Seen from the minor's side, while the next text is seen from the parent's.
 */
export const WARD_INFO_TEXT = 'Список законных представителей (родителей)';
export const CHILDREN_INFO_TEXT = 'Список несовершеннолетних детей';
export const WARD_NODATA_TEXT = 'У Вас нет активных подписок';

export const tsAccessHeaderTooltip =
  'В данном разделе отображается список пользователей, которые предоставили Вам свои налоговые данные и с которыми у Вас создано согласие на предоставление налоговой тайны\n\nЦВЖ России обеспечивает актуализацию документов (информации), сведений, их защиту и хранение в Ормосфере за последние три года, предшествующие текущему году';

/** Guardianship actions: the last segment of the request's path. */
export const GuardianshipAction = {
  CREATE: 'create',
  CONFIRM: 'confirm',
  REFUSE: 'refuse',
} as const;
/**
 * Shares its name with the object above and is derived from its values, so a new action there
 * widens the type by itself.
 */
export type GuardianshipAction = (typeof GuardianshipAction)[keyof typeof GuardianshipAction];

// What the user is told after a change whose answer never came.
export const CHANGE_CHECKING_TEXT =
  'Ответ сервера не получен вовремя. Проверяем, выполнено ли действие.';
/**
 * The check found the change in place, so the text does not invite a repeat.
 */
export const CHANGE_MADE_TEXT = 'Действие выполнено.';
/**
 * Tells the user that a repeat is possible, so it fits only when the check has shown that nothing
 * was changed; otherwise the action could be made twice.
 */
export const CHANGE_MISSING_TEXT = 'Действие не выполнено. Вы можете повторить его.';
/**
 * For a check that itself failed: the outcome is open, so the user is asked to look at the
 * refreshed list before repeating.
 */
export const CHANGE_UNKNOWN_TEXT =
  'Не удалось проверить, выполнено ли действие. Прежде чем повторять его, обновите список и посмотрите, изменилась ли запись.';
