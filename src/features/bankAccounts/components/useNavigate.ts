import { useNavigation } from '@react-navigation/native';

type Navigating = { navigate(name: string, params?: object): void };

/** The screen's own navigate: routes of other features are opened by name alone. */
export const useNavigate = () => {
  const navigation = useNavigation<Navigating>();
  return (name: string, params?: object) => navigation.navigate(name, params);
};
