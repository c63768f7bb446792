/** The picture card of a property and the text block laid over it (Home recommendations, recently viewed). */
export { CardWithBackground } from './CardWithBackground';
export { PropertyInfoCard } from './PropertyInfoCard';
