import { categoryService } from './services/categoryService';
import { settingService } from './services/settingService';
import { summaryService } from './services/summaryService';
import { vocabularyService } from './vocabulary/vocabularyService';

// The screens reach the learning data through these services.
export const databaseServices = {
  vocabularyService,
  summaryService,
  settingService,
  categoryService,
};

export type DatabaseServices = typeof databaseServices;
