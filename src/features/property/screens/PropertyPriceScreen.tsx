// Stand-in until the screen itself arrives; its route is registered already.
const PropertyPriceScreen = () => null;

export default PropertyPriceScreen;
