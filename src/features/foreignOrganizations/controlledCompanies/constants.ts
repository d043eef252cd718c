// The notice of controlled foreign companies: its title and form code.
export const TITLE = 'Уведомление о контролируемых иностранных компаниях';

export const DOCUMENT_KEY = '1120416';
