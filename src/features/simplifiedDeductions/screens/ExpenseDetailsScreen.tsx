import LoadingScreen from '@/components/screens/LoadingScreen';

const ExpenseDetailsScreen = () => <LoadingScreen title="Сведения" />;

export default ExpenseDetailsScreen;
