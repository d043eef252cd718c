import { InfoScreen } from '@/components';

const ChangeSumScreen = () => <InfoScreen title="Изменить сумму" />;

export default ChangeSumScreen;
