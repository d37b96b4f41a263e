// The play vocabulary sits below the screens, so the personal area's record panel reads it too.
export { RecommendManager } from '@/utils/recommend_manager';
