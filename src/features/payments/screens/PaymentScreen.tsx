import { InfoScreen } from '@/components';

const PaymentScreen = () => <InfoScreen title="Пополнение баланса" />;

export default PaymentScreen;
