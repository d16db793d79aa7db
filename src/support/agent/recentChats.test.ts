import { filterClients, recentChats, unreadBadge, type RecentChatRecord } from './recentChats';

const CLIENTS: RecentChatRecord[] = [
  { id: 1, UserName: 'Ravi Kulkarni', MobileNo: '9812345678' },
  { id: 2, UserName: 'KARAN', MobileNo: '9900543211' },
  { id: 3, UserName: 'Meena Iyer', MobileNo: 9876500000 },
  { id: 4, MobileNo: '9000000000' },
];

describe('searching the clients', () => {
  it.each([
    ['ra', [1, 2]],
    ['RA', [1, 2]],
    ['543', [2]],
    ['765', [3]],
    ['ravi ', [1]],
    ['meena  ', []],
    ['', [1, 2, 3, 4]],
  ])('%p keeps clients %p in list order', (search, ids) => {
    expect(filterClients(CLIENTS, search).map((client) => client.id)).toEqual(ids);
  });
});

describe('reading the list', () => {
  it.each([[null], [{}], [5], ['x']])('takes %p as no clients', (data) => {
    expect(recentChats(data)).toEqual([]);
  });

  it.each([
    [3, 3],
    ['2', 2],
    [0, null],
    [undefined, null],
    ['-1', null],
  ])('an unread count of %p shows %p', (value, badge) => {
    expect(unreadBadge(value)).toBe(badge);
  });
});
