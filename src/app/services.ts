// The app's service objects, in one place: screens and hooks import them from here,
// never from the data or server layers' own modules.
export { databaseServices } from '../data/databaseServices';
export { categoryService } from '../data/services/categoryService';
export { settingService } from '../data/services/settingService';
export { summaryService } from '../data/services/summaryService';
export { vocabularyService } from '../data/vocabulary/vocabularyService';
export { apiClient } from '../server/apiClient';
export { keyValueStore } from '../server/keyValueStore';
export { serverApi } from '../server/serverApi';
export { serverServices } from '../server/serverServices';
