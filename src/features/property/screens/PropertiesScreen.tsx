const PropertiesScreen = () => null;

export default PropertiesScreen;
