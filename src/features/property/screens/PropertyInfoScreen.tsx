// Stand-in until the screen itself arrives; its route is registered already.
const PropertyInfoScreen = () => null;

export default PropertyInfoScreen;
