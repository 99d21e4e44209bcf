// The club's parts drawn with the animation and gesture libraries; on the web each is fetched when first drawn.
export { ClubBody } from './tab/ClubBody';
export { ArticleDetailsRoute } from './screens/ArticleDetails';
