/** The help manual's ten questions and answers; fixed Chinese texts in every interface language. */
export function helpQuestions(weChat: string): readonly { question: string; answer: string }[] {
  // Built anew on each call because the last answer has `weChat` inserted; the other texts are
  // fixed. The array order is the order on the page. Several answers name menus and settings by
  // their Chinese titles, so a renamed menu needs its answer changed here as well.
  return [
    { question: '怎样给日记设置密码锁？', answer: '打开 隐私安全 菜单，在其中设置本地密码锁即可。' },
    { question: '备份的日记在服务器上保存多久？', answer: '永久保存，除非你自己删除了这些日记。' },
    { question: '日记可以在多台设备之间同步吗？', answer: '可以。' },
    {
      question: '为什么语音、照片或小视频备份失败？',
      answer: '手机拒绝了存储权限，请信任Merrowin，并允许它读写手机存储。',
    },
    {
      question: '手机丢了，担心日记被别人看到怎么办？',
      answer: '在另一台设备上登录，在 备份与恢复 功能中让丢失的设备下线。',
    },
    {
      question: '为什么压缩小视频要两三分钟？',
      answer: '原视频越清晰，压缩所需的时间越长；每段小视频限制在10秒以内。',
    },
    {
      question: '在其他时区，日记的时间还准确吗？',
      answer: 'Merrowin跟随操作系统的时区、夏令时和时间格式。',
    },
    {
      question: '为什么笔友的信要两天后才能收到？',
      answer: '这是在模仿邮寄信件；笔友区提倡慢一些、用心的交流。',
    },
    {
      question: '怎样关闭自动备份？',
      answer: '新版本默认开启自动备份，可以在 用户服务 菜单的 个性设置 中关闭。',
    },
    {
      question: '怎样向客服提出意见或建议？',
      answer: `在 用户服务 菜单的 意见与建议 中留言，或者添加客服微信：${weChat}。`,
    },
  ];
}
