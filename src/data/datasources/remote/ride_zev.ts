/**
 * The one factory of the service HTTP clients (the farm main client uses it too). Every client accepts
 * every HTTP status (the envelope decides success), hands bodies back as text, logs each request without
 * its secrets, and writes the latest failure of each path to its error file: HTTP 500 replies and
 * transport failures. A failure also hides the loading overlay.
 */
import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { FileSystem } from '@/platform/files/file_system';
import { Get } from '@/platform/get';
import { FileSystemToken } from '@/platform/port_tokens';
import { loadingOverlay } from '@/utils/loading_overlay_port';
import { logFileNameOf, logTime, writeErrorLog } from './error_log';
import { redactBodyText, redactQuery, redactText } from './redaction';
import { logger } from '@/utils/logger';

export const CONNECT_TIMEOUT_MS = 8_000;

/**
 * Replies about another person's account (the lookup by phone or e-mail carries that account's details,
 * and from the server its credentials too): their bodies never reach a log line or an error file.
 */
const WITHHELD_REPLY_PATHS: ReadonlySet<string> = new Set(['/agri/account/query']);
export const WITHHELD_BODY = '[withheld]';

function loggedBody(path: string, response: AxiosResponse): string {
  if (WITHHELD_REPLY_PATHS.has(path)) return WITHHELD_BODY;
  return redactBodyText(bodyText(response.data), false, contentTypeOf(response));
}
export const RECEIVE_TIMEOUT_MS = 30_000;

/** Hides the loading overlay that a page put up (its own route only). */
export interface LoadingOverlay {
  hideLoading(): void;
}

export interface RideZevOptions {
  /** The app's storage for the error files, or a function that finds it when a file is written. */
  files: FileSystem | null | (() => FileSystem | null);
  loading: LoadingOverlay;
  log: (line: string) => void;
  now: () => Date;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
}

// The app's storage and overlay as registered in the container, looked up when they are needed.
const defaults: RideZevOptions = {
  files: () => Get.tryFind(FileSystemToken),
  loading: { hideLoading: () => loadingOverlay().hide() },
  log: (line) => logger.debug(line),
  now: () => new Date(),
  connectTimeoutMs: CONNECT_TIMEOUT_MS,
  receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
};

function pathOf(url: string | undefined): string {
  try {
    return new URL(url ?? '', 'http://relative.invalid').pathname;
  } catch {
    return url ?? '';
  }
}

function queryOf(url: string | undefined): string {
  try {
    return new URL(url ?? '', 'http://relative.invalid').search.replace(/^\?/, '');
  } catch {
    return '';
  }
}

/** The kind of a failed request, named as the error files have always named it. */
export function failureKind(error: unknown): string {
  if (!(error instanceof AxiosError)) return 'unknown';
  switch (error.code) {
    case AxiosError.ECONNABORTED:
    case AxiosError.ETIMEDOUT:
      return 'receiveTimeout';
    case AxiosError.ERR_CANCELED:
      return 'cancel';
    case AxiosError.ERR_NETWORK:
    case 'ECONNRESET':
    case 'ECONNREFUSED':
    case 'ENOTFOUND':
      return 'connectionError';
    case AxiosError.ERR_BAD_RESPONSE:
      return 'badResponse';
    default:
      if (error.code?.includes('CERT')) return 'badCertificate';
      // A request that ended without any reply is a connection failure whatever the stack called it.
      return error.response === undefined ? 'connectionError' : 'unknown';
  }
}

export class RideZev {
  private static instance: RideZev | null = null;

  /** The log-file name of the failure being logged. */
  logFileName = '';
  private readonly options: RideZevOptions;

  constructor(options: Partial<RideZevOptions> = {}) {
    this.options = { ...defaults, ...options };
  }

  static getInstance(): RideZev {
    RideZev.instance ??= new RideZev();
    return RideZev.instance;
  }

  /** Tests give the process-wide factory storage and an overlay of their own (clients made earlier too). */
  static configure(options: Partial<RideZevOptions>): RideZev {
    const factory = RideZev.getInstance();
    Object.assign(factory.options, options);
    return factory;
  }

  getCurrentDay(): string {
    return logTime(this.options.now());
  }

  /** Writes the entry of the current log file; the name is bound now, not when storage answers. */
  getDirectoryForLogRecord(text: string, name: string = this.logFileName): Promise<void> {
    const files = typeof this.options.files === 'function' ? this.options.files() : this.options.files;
    return writeErrorLog(files, name, text, this.options.now());
  }

  /** The same client under the other names the factory goes by. */
  createHttp(): AxiosInstance {
    return this.createDio();
  }

  createClient(): AxiosInstance {
    return this.createDio();
  }

  createDio(): AxiosInstance {
    const client = axios.create({
      // The browser's and the platform's HTTP stacks give one time limit per exchange; the longer one holds.
      timeout: this.options.receiveTimeoutMs,
      validateStatus: () => true,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
    client.interceptors.request.use((config) => this.onRequest(config));
    client.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onFailure(error),
    );
    return client;
  }

  private onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const query = redactQuery(queryOf(config.url));
    this.options.log(`HTTP ${config.method?.toUpperCase()} ${pathOf(config.url)}${query ? `?${query}` : ''}`);
    return config;
  }

  private onResponse(response: AxiosResponse): AxiosResponse {
    const path = pathOf(response.config.url);
    this.options.log(`HTTP ${response.status} ${response.config.method?.toUpperCase()} ${path}`);
    if (response.status === 500) {
      this.options.loading.hideLoading();
      this.logFileName = logFileNameOf(path);
      void this.getDirectoryForLogRecord(loggedBody(path, response), this.logFileName);
    }
    return response;
  }

  private onFailure(error: unknown): Promise<never> {
    this.options.loading.hideLoading();
    const axiosError = error instanceof AxiosError ? error : null;
    this.logFileName = logFileNameOf(pathOf(axiosError?.config?.url));
    const response = axiosError?.response;
    const body = response ? loggedBody(pathOf(axiosError?.config?.url), response) : 'null';
    const description = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    const text =
      `path:${this.logFileName}==>errorType:${failureKind(error)}==>error.response:${body}` +
      `==>errorResponseData:${body}==>error:${redactText(description)}`;
    this.options.log(`HTTP failed ${pathOf(axiosError?.config?.url)}: ${failureKind(error)}`);
    void this.getDirectoryForLogRecord(text, this.logFileName);
    return Promise.reject(error);
  }
}

function contentTypeOf(response: AxiosResponse): string {
  const type: unknown = response.headers['content-type'];
  return typeof type === 'string' ? type : '';
}

function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined || data === null) return 'null';
  try {
    return JSON.stringify(data);
  } catch {
    return String(data);
  }
}

/** The factory goes by three names across the app's modules; all are the one process-wide instance. */
export { RideZev as BaseHttp, RideZev as ServiceClientFactory };
