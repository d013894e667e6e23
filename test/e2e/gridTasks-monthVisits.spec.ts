import { activePage, expect, logIn, standIn, tap, test } from './support';

/**
 * Gives the parameter texts of one path in the order received, so at(-1) is the latest query and
 * the length is the number sent since the reset.
 */
const paras = async (path: string) => (await standIn.received(path)).map((r) => r.form?.para);

test.beforeEach(() => standIn.reset());

test('a grid worker lists the monthly visits: the to-do body, a category 800 ms after its choice, a task read in full, the done tab', async ({ page }) => {
  await logIn(page, 'wgy01', 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  await tap(page, '#wanggezoufang');
  await expect(activePage(page)).toHaveAttribute('id', 'month_zoufang');
  // The worker gets the deadline filters and no link to the full list; for the chief, in a later
  // test, that link is visible.
  await expect(activePage(page).locator('#mzf_deadlines')).toBeVisible();
  await expect(activePage(page).locator('#mzf_listall')).toBeHidden();
  await expect(activePage(page).locator('#mzf_list .gt_row_item').first()).toBeVisible();
  // A row is already visible, so the first query has been answered. The one-element array also
  // shows that opening the page asked only once.
  expect(await paras('Grid_Visit/gridVisitTodoList')).toEqual([
    'dealPerson=wgy01;deptCode=3301020010010010001;pageSize=20;overdueFlag=;deadLineStart=;deadLineEnd=;rainbowFlag=;visitProblem=;missionType=1;overTimeFlag=0;overdueFlag=;pageNum=1',
  ]);
  await expect(activePage(page).locator('#mzf_list .gt_row_item', { hasText: '出租屋' })).toContainText('走访对象地址 未采集');

  // Installed only now, after login and the first load ran on ordinary time, so that the delay
  // after the choice can be stepped.
  await page.clock.install();
  await tap(page, '#mzf_category');
  await page.locator('.max-dialog #choice_one_html .list_row', { hasText: '管控人员' }).tap();
  await expect(activePage(page).locator('#mzf_category')).toHaveText('管控人员');
  // After 700 ms the count must still be 1; the next 100 ms complete the 800 ms and release the
  // second query.
  await page.clock.runFor(700);
  expect(await paras('Grid_Visit/gridVisitTodoList')).toHaveLength(1);
  await page.clock.runFor(100);
  // The semicolons on both sides pin the whole value, so 6 cannot be mistaken for the start of a
  // longer number.
  await expect.poll(async () => (await paras('Grid_Visit/gridVisitTodoList')).at(-1)).toContain(';rainbowFlag=6;');
  // The grid's two open monthly visits of persons under watch: a petitioner and a person on community correction.
  await expect(activePage(page).locator('#mzf_list .gt_row_item')).toHaveCount(2);

  await activePage(page).locator('#mzf_list .gt_row_item').first().tap();
  await expect(activePage(page)).toHaveAttribute('id', 'visit_detail_M');
  await expect(activePage(page).locator('#visit_detail_M_fields')).toContainText('走访子类型重点上访人员');
  await expect(activePage(page).locator('#visit_detail_M_fields')).toContainText('走访对象陈大伯');
  await expect(activePage(page).locator('#visitbanli_M')).toBeVisible();
  await tap(page, '#visit_detail_M_back');
  await expect(activePage(page)).toHaveAttribute('id', 'month_zoufang');

  await tap(page, '#mzf_tab2');
  // The done tab asks another path than the to-do tab, with status=1. The exact comparison also
  // fixes the order of the fields and the empty ones.
  await expect.poll(async () => (await paras('Grid_Visit/gridVisitList')).at(-1)).toBe(
    'dealPerson=wgy01;deptCode=3301020010010010001;pageSize=20;visitProblem=;visitType=;visitLittleType=;visitName=;visitObject=;status=1;finishTimeStart=;finishTimeEnd=;togetherVisitFlag=;missionType=1;overTimeFlag=0;pageNum=1',
  );
  // A done visit opens a detail page with its own id, apart from the visit_detail_M that an open
  // visit leads to.
  await activePage(page).locator('#mzf_list .gt_row_item', { hasText: '如期完成' }).first().tap();
  await expect(activePage(page)).toHaveAttribute('id', 'visit_detail111_M');
  await expect(activePage(page).locator('#visit_detail111_M_fields')).toContainText('处理意见情况稳定');
  await expect(activePage(page).locator('#visit_detail111_M_img img')).toHaveCount(1);
});

test('a grid worker records a monthly visit: both texts, the second state, two co-executors and two photos', async ({ page, context }) => {
  // The position has to be permitted and set before the visit is recorded, because its longitude
  // and latitude are part of the body sent at the end.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.2562, longitude: 120.1612 });
  const { fileURLToPath } = await import('node:url');
  // Resolved against this module's own URL, so the path holds whatever directory the run starts
  // from.
  const photo = fileURLToPath(new URL('../fixtures/photo-1600x1200.jpg', import.meta.url));
  await logIn(page, 'wgy01', 'demo123');
  await tap(page, '#wanggezoufang');
  await activePage(page).locator('#mzf_list .gt_row_item').first().tap();
  await expect(activePage(page)).toHaveAttribute('id', 'visit_detail_M');
  // Waits for the task's fields to be filled before the handling button is tapped.
  await expect(activePage(page).locator('#visit_detail_M_fields')).toContainText('任务编号');
  await tap(page, '#visitbanli_M');
  await expect(activePage(page)).toHaveAttribute('id', 'visit_to_do_kkkk');
  await expect(activePage(page).locator('.gt_state_button')).toHaveText(['在家', '不在家', '已搬离']);

  // Submitted while still empty: the page asks for the visit text and stays on the form, which the
  // steps below then fill.
  await tap(page, '#visit_m_submit');
  await expect(page.locator('.max-loading .max-loading-text', { hasText: '请输入走访情况' })).toBeVisible();
  await activePage(page).locator('#visit_m_text').fill('老人身体健康');
  await activePage(page).locator('#visit_m_opinion').fill('希望增设路灯');
  // Locator indexes start at 0, so nth(1) is the second state, 不在家. It reaches the server as
  // zfdxzt=2.
  await activePage(page).locator('.gt_state_button').nth(1).tap();
  await tap(page, '#visit_m_partners');
  await expect(activePage(page)).toHaveAttribute('id', 'visitList_object');
  const rows = activePage(page).locator('.tick_picker_row');
  await rows.nth(0).tap();
  await rows.nth(1).tap();
  await tap(page, '#tick_picker_ok');
  await expect(activePage(page)).toHaveAttribute('id', 'visit_to_do_kkkk');
  await expect(activePage(page).locator('#visit_m_partners')).toHaveText('赵春燕,钱卫东');
  // The picker replaced the form as the active page for a while; the text typed before must
  // survive that trip.
  await expect(activePage(page).locator('#visit_m_text')).toHaveValue('老人身体健康');

  for (const n of [1, 2]) {
    // Looked up afresh in each pass, because the row of tiles can change once a photo has been
    // added.
    await activePage(page).locator('#visit_way_m_img .goodsimgone').last().tap();
    const entry = activePage(page).locator('.photo_source_sheet .photo_source_entry', { hasText: '相册' });
    // The wait for the file chooser starts together with the tap. Started afterwards, it could
    // miss the event.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), entry.tap()]);
    await chooser.setFiles(photo);
    // The counter reads 1/5 and then 2/5. Waiting for it keeps the second photo from starting
    // before the first is taken in.
    await expect(activePage(page).locator('#good_num')).toHaveValue(`${n}/5`);
  }
  await tap(page, '#visit_m_submit');
  await activePage(page).locator('#con_yesconfirm').tap();
  await expect(activePage(page)).toHaveAttribute('id', 'month_zoufang');
  // Each photo goes up in a request of its own; the record below carries only the two resulting
  // paths.
  expect(await standIn.received('Grid_Patrol/upPic')).toHaveLength(2);
  const [dealt] = await paras('Grid_Visit/dealVisit');
  // Values that vary are matched by "anything but a semicolon", so no field can swallow the next
  // one. The photo paths exclude the comma too, which makes the pattern demand exactly two. Names
  // and ids stand in the same order, and the anchors at both ends rule out additional fields.
  expect(dealt).toMatch(
    /^visitNo=[^;]+;togeDealPersonName=赵春燕,钱卫东;togeDealPersonId=p-1,p-2;togeDealPersonSfzh=[^;]+,[^;]+;photo=upload\/grid\/[^,;]+,upload\/grid\/[^,;]+;longitude=[\d.]+;latitude=[\d.]+;zfdxzt=2;sqmywtfk=希望增设路灯;comment=老人身体健康$/,
  );
});

test('the overdue page lists the unit\'s overdue visits of every executor; its detail leads back to it', async ({ page }) => {
  await logIn(page, 'wgy01', 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  // Scripted before the page opens, since opening it sends the query. The null address lets the
  // test see the text shown in its place.
  await standIn.script({
    path: 'Grid_Visit/gridVisitTodoList',
    body: { code: 0, datas: [{ id: 'vt-1', visitType: '1', visitObject: '陈大伯', visitAddress: null, completeTime: '2024-03-10' }] },
  });
  await page.evaluate(() => (window as unknown as { __app: { pages: { changePage(p: string): Promise<void> } } }).__app.pages.changePage('MonthZoufang/MonthZoufangChaoqi'));
  await expect(activePage(page)).toHaveAttribute('id', 'month_zoufang_chaoqi');
  // An array of one pattern also requires that there is exactly one row.
  await expect(activePage(page).locator('.gt_row_item')).toHaveText([/走访对象 \*陈大伯\s*走访对象地址 未采集\s*要求完成时间 2024-03-10/]);
  // The tab's rows: a white block closed by a thin line, and no category picture.
  expect(
    await activePage(page)
      .locator('.gt_row_item')
      .first()
      .evaluate((row) => [getComputedStyle(row).backgroundColor, getComputedStyle(row).borderBottomWidth, getComputedStyle(row).marginBottom, row.querySelectorAll('img').length]),
  ).toEqual(['rgb(255, 255, 255)', '1px', '0px', 0]);
  // An empty dealPerson asks for every executor, and overTimeFlag=1 for the overdue visits; the
  // to-do list sends the worker's id and 0.
  expect((await paras('Grid_Visit/gridVisitTodoList')).at(-1)).toBe(
    'dealPerson=;deptCode=3301020010010010001;pageSize=20;overdueFlag=;deadLineStart=;deadLineEnd=;visitType=;visitProblem=;missionType=1;overTimeFlag=1;pageNum=1',
  );
  await activePage(page).locator('.gt_row_item').first().tap();
  await expect(activePage(page)).toHaveAttribute('id', 'visit_detail111_MON_chaoqi');
  await tap(page, '#visit_detail111_MON_chaoqi_back');
  await expect(activePage(page)).toHaveAttribute('id', 'month_zoufang_chaoqi');
});

test('the grid chief lists every monthly visit of the unit; a state chosen goes 800 ms later and drops the type', async ({ page }) => {
  await logIn(page, 'wgz01', 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', /^zhangbanye\//);
  await page.evaluate(() => (window as unknown as { __app: { pages: { changePage(p: string): Promise<void> } } }).__app.pages.changePage('MonthZoufang/monthZouFang'));
  await expect(activePage(page)).toHaveAttribute('id', 'month_zoufang');
  await expect(activePage(page).locator('#mzf_listall')).toBeVisible();
  await tap(page, '#mzf_listall');
  await expect(activePage(page)).toHaveAttribute('id', 'visitList_all_quanbu_');
  // The chief's deptCode has 16 digits, the worker's 19 with the same beginning. Person and status
  // are empty, so the query narrows by neither.
  await expect.poll(async () => (await paras('Grid_Visit/gridVisitList')).at(-1)).toBe(
    'dealPerson=;deptCode=3301020010010010;pageSize=20;visitProblem=;visitType=;visitLittleType=;visitName=;visitObject=;status=;finishTimeStart=;finishTimeEnd=;togetherVisitFlag=;missionType=1;pageNum=1',
  );
  await page.clock.install();
  await tap(page, '#mzf_all_type');
  await page.locator('.max-dialog #choice_one_html .list_row', { hasText: '关怀对象' }).tap();
  await tap(page, '#mzf_all_status');
  await page.locator('.max-dialog #choice_one_html .list_row', { hasText: '如期完成' }).tap();
  // Choosing the state puts the type back to its default label. The query checked below agrees:
  // visitType is empty although a type was picked first.
  await expect(activePage(page).locator('#mzf_all_type')).toHaveText('走访类型');
  await page.clock.runFor(800);
  await expect.poll(async () => (await paras('Grid_Visit/gridVisitList')).at(-1)).toContain(';visitType=;visitLittleType=;visitName=;visitObject=;status=1;');
});

test('the monthly rows are white blocks a thin line apart, each with its category\'s picture at the right edge; the active tab has a short bar', async ({ page }) => {
  await logIn(page, 'wgy01', 'demo123');
  await tap(page, '#wanggezoufang');
  await expect(activePage(page)).toHaveAttribute('id', 'month_zoufang');
  const rows = activePage(page).locator('#mzf_list .gt_row_item');
  // Two rows must be there before measuring, because the spacing is checked between the first and
  // the second.
  await expect(rows.nth(1)).toBeVisible();
  // Measures both rows in a single call inside the page, so their positions belong to the same
  // moment and can be compared.
  const look = () =>
    rows.evaluateAll((all) =>
      all.slice(0, 2).map((row) => {
        const box = row.getBoundingClientRect();
        const img = row.querySelector('img');
        const pic = img?.getBoundingClientRect();
        return {
          top: box.top,
          bottom: box.bottom,
          background: getComputedStyle(row).backgroundColor,
          line: getComputedStyle(row).borderBottomWidth,
          picture: img && pic && { src: img.getAttribute('src')?.replace(/^.*images\//, ''), drawn: img.complete && img.naturalWidth > 0, width: pic.width, rightGap: box.right - pic.right, offCentre: Math.abs((pic.top + pic.bottom) / 2 - (box.top + box.bottom) / 2) },
        };
      }),
    );
  // A picture that failed to load also counts as complete, so the natural width has to be above 0
  // as well. The rows are measured again afterwards, with both pictures drawn.
  await expect.poll(async () => (await look()).every((r) => r.picture?.drawn)).toBe(true);
  const [first, second] = await look();
  for (const r of [first, second]) {
    expect(r.background).toBe('rgb(255, 255, 255)');
    expect(r.line).toBe('1px');
    expect(r.picture?.src).toMatch(/^wc\/wei\/[1-7]\.svg$/);
    expect(r.picture?.width).toBe(80);
    expect(r.picture?.rightGap).toBeLessThanOrEqual(10);
    // Compares the vertical middles: a row from 100 to 200 and a picture from 110 to 190 both
    // centre on 150, giving 0.
    expect(r.picture?.offCentre).toBeLessThanOrEqual(1);
  }
  // The row's box includes its bottom border, so the next row must start where this one ends. Half
  // a pixel is left for rounding.
  expect(Math.abs(second.top - first.bottom)).toBeLessThan(0.5);
  // The bar is a pseudo-element that no locator can reach, so its size and colour come from the
  // computed style.
  const bar = await activePage(page).locator('#mzf_tab1').evaluate((tab) => ({ tab: tab.getBoundingClientRect().width, bar: parseFloat(getComputedStyle(tab, '::after').width), colour: getComputedStyle(tab, '::after').backgroundColor }));
  expect(bar.bar).toBeGreaterThan(0);
  expect(bar.bar).toBeLessThan(bar.tab / 2);
  expect(bar.colour).toBe('rgb(31, 122, 224)');

  await tap(page, '#mzf_tab2');
  await expect(activePage(page).locator('#mzf_list .gt_row_item img').first()).toHaveAttribute('src', /wc\/yi\/[1-7]\.svg$/);
  // Without a bar the computed width may be "auto", which parses to NaN; the fallback turns that
  // into 0.
  expect(parseFloat(await activePage(page).locator('#mzf_tab1').evaluate((tab) => getComputedStyle(tab, '::after').width)) || 0).toBe(0);
});
