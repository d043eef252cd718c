import LoadingScreen from '@/components/screens/LoadingScreen';

const LightDeductionsScreen = () => <LoadingScreen />;

export default LightDeductionsScreen;
