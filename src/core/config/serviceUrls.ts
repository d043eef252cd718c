// A module of their own: only the help screen's chunk takes them, never the start-up code.
/** The useful services of the help screen: pages of the tax authority's sites. */
export const NORMATIVE_MATERIALS_URL = 'https://normativ.pravo-spravka.ru/ormosfera/';
export const OKTMO_SERVICE_URL = 'https://www.ormosfera.ru/service/oktmo/';
export const INN_SERVICE_URL = 'https://service.ormosfera.ru/inn.do';
export const TRANSPORT_TAX_CALCULATOR_URL = 'https://www.ormosfera.ru/service/calc_transport/';
export const PROPERTY_TAX_CALCULATOR_URL = 'https://www.ormosfera.ru/service/nalog_calc/';
export const INSPECTION_ADDRESS_URL = 'https://service.ormosfera.ru/addrno.do';
export const PROPERTY_TAX_REFERENCE_URL = 'https://www.ormosfera.ru/service/tax_ref/';
export const INFORMATION_STANDS_URL = 'https://stend.ormosfera.ru/';
export const APPEALS_URL = 'https://www.ormosfera.ru/service/obr_fts/';
export const COMPLAINT_DECISIONS_URL = 'https://www.ormosfera.ru/service/complaint/';
export const QUESTIONNAIRE_URL = 'https://www.ormosfera.ru/service/questionnaire/';
export const GOODS_LABELLING_URL = 'https://www.ormosfera.ru/service/marking/';
export const SITE_SUBSCRIPTION_URL = 'https://www.ormosfera.ru/service/subscribe/';
export const STATE_REGISTRATION_URL = 'https://service.ormosfera.ru/gosreg/';
