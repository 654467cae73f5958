export { RatingModal, type RatingModalProps } from './RatingModal';
export { RatingStars, ratingStarsConfig, type RatingStarsProps } from './RatingStars';
export {
  AnimatedStarRating,
  type AnimatedStarRatingProps,
  type StarAnimationConfig,
} from './AnimatedStarRating';
export { starPlan, type StarPlan } from './starPlan';
