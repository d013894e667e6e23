/** The demonstration films: the row id, its text, and the film's path on the platform server. */
export const FILMS: { id: string; text: string; path: string }[] = [
  { id: 'mrxc_vedio', text: '每日巡查视频', path: '/videos/meirixuncha.mp4' },
  { id: 'rkcj_vedio', text: '人口采集视频', path: '/videos/renkoucaiji.mp4' },
  { id: 'sjsb_vedio', text: '事件上报视频', path: '/videos/shijianshangbao.mp4' },
  { id: 'zoufang_vedio', text: '走访任务视频', path: '/videos/zoufangrenwu.mp4' },
];

/** The film's path for a row id; none for any other value. */
export function filmPath(id: unknown): string | undefined {
  return FILMS.find((f) => f.id === id)?.path;
}
