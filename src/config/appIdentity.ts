// The app's name, version, entry page and time-outs: what the launch's first requests need of the
// app's config, apart from its page table and window settings (appConfig holds all of it).
export const appIdentity = {
  name: '栎果集',
  versionName: '1.5.3',
  versionCode: 153,
  description: '帮你解决选品难，产品对比难的问题',
  entryPagePath: 'pages/index2/index2',
  networkTimeout: { request: 60000, uploadFile: 60000, downloadFile: 60000, connectSocket: 60000 },
} as const
