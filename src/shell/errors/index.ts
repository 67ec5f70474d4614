export { initErrorHandler, bindKeepAliveStop } from './handlers';
export { notifyError, reportClientError, buildReportText } from './report';
export { DevTool, showDevTool, hideDevTool } from './DevTool';
export { Logger, initLogger, logoutLogger, formatLogValue } from './logger';
export type { LogEntry, LogListUpdate, LogType } from './logger';
export { AppErrorPage, type AppErrorPageProps } from './AppErrorPage';
