const PropertyDetailsScreen = () => null;

export default PropertyDetailsScreen;
