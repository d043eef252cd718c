// The information rows that several screens share.
export { RowWithIcon, type RowWithIconProps } from './RowWithIcon';
export { InspectionDataItem, type InspectionDataItemProps } from './InspectionDataItem';
export { Service, SERVICE_ERROR_TEXT, type ServiceProps } from './Service';
export { FaqItem, type FaqItemProps } from './FaqItem';
export { openTokenLink } from './openTokenLink';
export { splitPhones } from './phones';
