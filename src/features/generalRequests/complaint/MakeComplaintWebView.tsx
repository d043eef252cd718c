import { AzkWebView } from '@/features/webCabinet';
import { redirectList } from './redirectList';

/** The complaint, filed in the web cabinet's own page. */
export const MakeComplaintWebView = () => (
  <AzkWebView linkSuffix="card_complaint/create" redirectList={redirectList} />
);

export default MakeComplaintWebView;
