// The pages that tell where the certificate stands and offer the next step.
export { Info, type InfoProps } from './Info';
export {
  HaveSignInfo,
  ExpiredInfo,
  RevokeInfo,
  SuccessfullyRevokedInfo,
  Generated,
  expiredTitle,
} from './pages';
