// One-request reports to the server. Each returns the request's promise;
// callers neither wait for it nor look at a failure.
import type { DeviceInfo } from '../platform/deviceInfo';
import type { ServerApi } from './serverApi.ts';
import type { CourseHistoryType, CustomerConfigKey, CustomerConfigStatus } from '../shared/wireTypes.ts';

export type ReminderRecord = { status: CustomerConfigStatus; config_value: string; config_key: CustomerConfigKey };

// The attribution fields the server keeps as columns; all others travel as JSON text.
const NAMED_FIELDS = ['af_status', 'campaign', 'is_first_launch', 'media_source', 'uuid'] as const;

export type ServerReportDeps = {
  api: Pick<ServerApi, 'sendConfig' | 'reportWord' | 'sendCourseHistory' | 'sendTrackingSource'>;
  deviceInfo: Pick<DeviceInfo, 'getUniqueId' | 'getTimeZone'>;
};

export function createServerReports({ api, deviceInfo }: ServerReportDeps) {
  return {
    createReminder: async (record: ReminderRecord): Promise<void> => {
      const uuid = await deviceInfo.getUniqueId();
      // Field order as the server documents it.
      return api.sendConfig({
        uuid,
        config_key: record.config_key,
        status: record.status,
        config_value: record.config_value,
        time_zone: deviceInfo.getTimeZone(),
      });
    },

    reportVocabulary: (databaseId: number): Promise<void> => api.reportWord(databaseId),

    completedCourse: async (type: CourseHistoryType): Promise<void> =>
      api.sendCourseHistory(await deviceInfo.getUniqueId(), type),

    trackingUserInstall: async (report: Record<string, unknown>): Promise<void> => {
      const rest = Object.fromEntries(
        Object.entries(report).filter(([key]) => !(NAMED_FIELDS as readonly string[]).includes(key)),
      );
      return api.sendTrackingSource({
        af_status: report.af_status,
        campaign: report.campaign,
        is_first_launch: report.is_first_launch,
        media_source: report.media_source,
        uuid: await deviceInfo.getUniqueId(),
        meta_data: JSON.stringify(rest),
      });
    },
  };
}
