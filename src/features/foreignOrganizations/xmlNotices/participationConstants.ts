// The notice of participation in foreign organisations as a ready XML file.
export const TITLE = 'Уведомление об участии в иностранных организациях';

export const DOCUMENT_KEY = '1120411';

export const ERROR_XML_TEXT = 'Ошибка в XML-файле';
