import { useMemo } from 'react';
import ErrorScreen from '@/components/screens/ErrorScreen';
import { AzkWebView } from '@/features/webCabinet';
import { isCardId } from '../signAppeal/cardId';

/** The disagreement with a complaint's decision, in the web cabinet's page of that card. */
export const DisagreementDecisionWebView = ({
  route,
}: {
  route: { params?: { cardId?: unknown } };
}) => {
  const cardId = route.params?.cardId;
  const linkParams = useMemo(() => ({ cardId: String(cardId) }), [cardId]);
  // the card id is data: anything else than a plain id opens nothing
  if (!isCardId(cardId)) return <ErrorScreen />;
  return (
    <AzkWebView linkSuffix="card_complaint/disagreementWithDecision" linkParams={linkParams} />
  );
};

export default DisagreementDecisionWebView;
