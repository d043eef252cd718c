// The request screens of the general requests, by their names in the request route table.
import {
  InformCantSendDocsByRequestScreen,
  RequestDelayToSendDocsByRequestScreen,
  SendDocsByRequestScreen,
} from './requestAnswers/modals';
import {
  MobilizationFactNotificationScreen,
  MobilizationPrivilegesAbsenceScreen,
} from './mobilization/modals';
import { ConsentForArrearsInformationScreen } from './arrearsConsent/modals';
import { DocumentsSendScreen } from './documentsSend/modals';
import { InnCertificateScreen } from './innCertificate/modals';
import { ClarifyPercentDepositsScreen } from './percentDeposits/modals';
import { StatementOfEgrnScreen } from './egrn/modals';

export const generalRequestsVorpScreens = {
  InformCantSendDocsByRequestScreen,
  RequestDelayToSendDocsByRequestScreen,
  SendDocsByRequestScreen,
  MobilizationFactNotificationScreen,
  MobilizationPrivilegesAbsenceScreen,
  ConsentForArrearsInformationScreen,
  DocumentsSendScreen,
  InnCertificateScreen,
  ClarifyPercentDepositsScreen,
  StatementOfEgrnScreen,
};
